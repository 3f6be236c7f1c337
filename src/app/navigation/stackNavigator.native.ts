// Phones: the platform's stack navigation with native transitions.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
