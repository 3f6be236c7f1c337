/*
 * Draws the navigation directly, without first loading it as a deferred part.
 */
import { Navigation } from './Navigation';

export default function AppNavigator() {
  return <Navigation />;
}
