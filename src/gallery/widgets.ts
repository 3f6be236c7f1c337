// What the widget gallery draws with. The deferred chunk holds these and hands them over before the
// gallery mounts, so that the gallery's own chunk holds only the gallery: two chunks importing the
// same modules would make the bundler move those into a chunk that every page loads at start.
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
export { drawings } from '@/components/icons';
export { default as Loader } from '@/components/Loader';
export { default as ScreenContainer } from '@/components/ScreenContainer';
export { SvgIcon } from '@/components/SvgIcon';
export { AppConfig } from '@/core/config';
export { makeStore, setGroupInfo } from '@/core/store';
export { Colors, FONTS, MainImage } from '@/core/theme';
export { wp } from '@/core/utils';
