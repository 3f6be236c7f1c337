// What the widget gallery draws with, a chunk of its own that is handed over before the gallery
// mounts, so that the gallery's chunk holds only the gallery.
import { drawings as everyScreenDrawings, provideMoreDrawings } from '@/components/icons';
import { moreDrawings } from '@/components/icons/more';

// React Native's own pieces that the first screen does not load.
export { Animated, Easing, ScrollView } from 'react-native';
export { NavigationContainer } from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { useFonts } from 'expo-font';
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { Provider } from 'react-redux';

export { fontSources } from '@/assets/fonts';
export { default as AppBar } from '@/components/AppBar';
export { default as BlueViewComponent } from '@/components/BlueViewComponent';
export { default as CachedImageBackground } from '@/components/CachedImageBackground';
export { default as CustomButton } from '@/components/CustomButton';
export { default as CustomIcon } from '@/components/CustomIcon';
export { default as CustomImage } from '@/components/CustomImage';
export { default as CustomLoader } from '@/components/CustomLoader';
export { default as CustomSwitch } from '@/components/CustomSwitch';
export { default as CustomTextInput } from '@/components/CustomTextInput';
export { default as GlassShimmerBox } from '@/components/GlassShimmerBox';
export { default as Loader } from '@/components/Loader';
export { default as ScreenContainer } from '@/components/ScreenContainer';
export { SvgIcon } from '@/components/SvgIcon';
export { AppConfig } from '@/core/config';
export { makeStore, setGroupInfo } from '@/core/store';
export { Colors, FONTS, MainImage } from '@/core/theme';
export { wp } from '@/core/utils';

/** Every drawing of SvgIcon, the card, wallet and billing ones too (which SvgIcon draws once handed them). */
export const drawings = { ...everyScreenDrawings, ...moreDrawings };
provideMoreDrawings(moreDrawings);
