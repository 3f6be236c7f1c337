/*
 * Draws one scrolling page of widget samples over the app's screen background. `Gallery` waits for
 * the fonts, then sets up the safe area, store and navigation around a navigator whose single
 * screen is `GalleryPage`. The widgets are taken from `kit` while this module is evaluated, so
 * `provideKit` must have run before the module is imported.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconSection } from './IconSection';
import { kit } from './kit';
import {
  AppBarSection,
  BackgroundSection,
  ButtonSection,
  IconAndImageSection,
  LoaderSection,
  PanelSection,
  ShimmerSection,
  SwitchSection,
  TextInputSection,
} from './WidgetSections';

/**
 * These are copies made once. With an empty `kit` they would all be undefined, and the
 * `makeStore()` call below would throw during import.
 */
const { CachedImageBackground, Colors, createNativeStackNavigator, FONTS, fontSources, makeStore, NavigationContainer, Provider, SafeAreaProvider, ScreenContainer, ScrollView, useFonts } = kit;

// No group chosen: every background is the packaged one of this device class.
const store = makeStore();
const Stack = createNativeStackNavigator();

/** The page: the widgets in their states over the app's own screen background. */
function GalleryPage() {
  return (
    <View style={styles.page} testID="screen-gallery">
      <CachedImageBackground>
        <ScreenContainer>
          <ScrollView testID="gallery-scroll" contentContainerStyle={styles.content}>
            <Text style={styles.heading}>Velmora widgets</Text>
            <BackgroundSection />
            <AppBarSection />
            <PanelSection />
            <ShimmerSection />
            <TextInputSection />
            <ButtonSection />
            <SwitchSection />
            <LoaderSection />
            <IconAndImageSection />
            <IconSection />
          </ScrollView>
        </ScreenContainer>
      </CachedImageBackground>
    </View>
  );
}

/** The gallery of the browser harness, mounted in place of the app by `?gallery`. */
export default function Gallery() {
  const [fontsReady, fontError] = useFonts(fontSources);
  // Nothing is drawn until the fonts have loaded or failed. A failure lets the page through as
  // well, so a missing font does not leave it blank.
  if (!fontsReady && !fontError) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="gallery" component={GalleryPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.APP_BLACK },
  content: { paddingBottom: 40 },
  heading: { color: Colors.WHITE, fontFamily: FONTS.BEBAS_BOLD, fontSize: 34, textAlign: 'center', marginVertical: 12 },
});
