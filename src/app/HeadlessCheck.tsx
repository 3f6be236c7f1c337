import App from './App';

/** Renders nothing: the platform started the app in the background. */
export function AppFake() {
  return null;
}

export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) {
    console.log('Headless');
    return <AppFake />;
  }
  return <App />;
}
