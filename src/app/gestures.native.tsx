// The gesture-handling toolkit is loaded before anything else on the phones.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
