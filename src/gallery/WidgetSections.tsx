/*
 * Shows the app's shared widgets in their various states, one exported section per widget or pair
 * of widgets, each built from `Section`, `Row` and `Sample`. Sections keep their own local state,
 * so pressing or typing in one does not affect another. Captions often carry that state, for
 * instance a press count, which makes it visible that a callback ran. The widgets come from `kit`
 * at module evaluation, and the group store and fixed animation values are also built then, once
 * for the whole page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kit } from './kit';
import { Row, Sample, Section } from './parts';

/**
 * Read when the module is evaluated, so `kit` has to be filled by then. The lines below already
 * call `makeStore` and construct `Animated.Value`.
 */
const { Animated, AppBar, AppConfig, BlueViewComponent, CachedImageBackground, Colors, CustomButton, CustomIcon, CustomImage, CustomLoader, CustomSwitch, CustomTextInput, Easing, GlassShimmerBox, Loader, MainImage, makeStore, Provider, setGroupInfo, wp } = kit;

/**
 * A complete CSS background value, with position, repeat and closing semicolon, rather than a
 * React Native colour. It is the sample input for the panel's gradient case.
 */
const GLASS = 'transparent linear-gradient(121deg, rgba(255,255,255,0.2) 0%, rgba(255,255,255,0.1) 100%) 0% 0% no-repeat padding-box;';

// A group with pictures of its own on the stand-in's image host.
const groupStore = makeStore();
// Dispatched before anything renders, so the group is in place on the first draw. The two paths
// differ in shape on purpose of the sample data: the mobile one is a plain string, the tablet one
// an object with `url`.
groupStore.dispatch(
  setGroupInfo({
    mobileImagePath: `${AppConfig.ImageURL}/uploads/backgrounds/harbor-mobile.svg`,
    tabletImagePath: { url: `${AppConfig.ImageURL}/uploads/backgrounds/harbor-tablet.svg` },
  }),
);

// Boxes held at one point of the sweep.
const FIXED_SWEEPS = [-1, -0.5, 0, 0.5].map((at) => ({ at, value: new Animated.Value(at) }));

/**
 * Gives the background a small frame of fixed size, as it would otherwise have no bounds of its
 * own in a sample. Without `blurRadius` the prop is passed on as undefined.
 */
function BackgroundBox({ caption, blurRadius }: { caption: string; blurRadius?: number }) {
  return (
    <View style={styles.backgroundBox}>
      <CachedImageBackground blurRadius={blurRadius}>
        <Text style={styles.onPicture}>{caption}</Text>
      </CachedImageBackground>
    </View>
  );
}

/**
 * The first two boxes read the page's store. The third sits in a nested `Provider`, and the
 * nearest one wins, so only that box sees the group's pictures.
 */
export function BackgroundSection() {
  return (
    <Section title="CachedImageBackground">
      <Row>
        <Sample caption="packaged, this device class">
          <BackgroundBox caption="content" />
        </Sample>
        <Sample caption="blurRadius 10">
          <BackgroundBox caption="content" blurRadius={10} />
        </Sample>
        <Sample caption="group picture (force-cache)">
          <Provider store={groupStore}>
            <BackgroundBox caption="content" />
          </Provider>
        </Sample>
      </Row>
    </Section>
  );
}

export function AppBarSection() {
  // Counts presses of the refresh icon. The updater form adds to the latest value, so quick
  // presses are not lost.
  const [refreshed, setRefreshed] = useState(0);
  return (
    <Section title="AppBar">
      <Sample caption="back chevron" wide>
        <AppBar title="My Groups" isBackShow />
      </Sample>
      <Sample caption="menu glyph (no drawer here: pressing it does nothing), home icon" wide>
        <AppBar title="Member cards" isIconShow nameIcon="home" />
      </Sample>
      <Sample caption={`refresh icon, pressed ${refreshed} times`} wide>
        <AppBar title="My Member Cards" isBackShow isIconShow nameIcon="refresh-sharp" refreshIcon={() => setRefreshed((n) => n + 1)} />
      </Sample>
      <Sample caption="right button" wide>
        <AppBar title="My Events" isBackShow isShowButton isShowButtonText="Completed Events" isShowButtonClick={() => undefined} />
      </Sample>
      <Sample caption="disabled; textstyle given (black chevron)" wide>
        <AppBar title="Change Password" isBackShow disabled textstyle={{ color: Colors.GREY_D8E0 }} />
      </Sample>
    </Section>
  );
}

/**
 * Covers three forms of `backgroundColor`: left out, a gradient description and a plain rgba
 * colour. The corner radius differs too (20, 14 and 8).
 */
export function PanelSection() {
  return (
    <Section title="BlueViewComponent">
      <Sample caption="default tint" wide>
        <BlueViewComponent borderRadius={20} blurStyle={styles.panelInside}>
          <Text style={styles.onPicture}>rgba(255, 255, 255, 0.2)</Text>
        </BlueViewComponent>
      </Sample>
      <Sample caption="web-style gradient description" wide>
        <BlueViewComponent borderRadius={14} backgroundColor={GLASS} blurStyle={styles.panelInside}>
          <Text style={styles.onPicture}>linear-gradient(121deg, …)</Text>
        </BlueViewComponent>
      </Sample>
      <Sample caption="plain colour tint, corners 8" wide>
        <BlueViewComponent borderRadius={8} backgroundColor="rgba(42, 151, 208, 0.35)" blurStyle={styles.panelInside}>
          <Text style={styles.onPicture}>rgba(42, 151, 208, 0.35)</Text>
        </BlueViewComponent>
      </Sample>
    </Section>
  );
}

export function ShimmerSection() {
  // The initialiser function makes the value once and keeps it across renders. Both sweeping boxes
  // share it, so they move in step.
  const [sweep] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    // Each pass runs from -1 to 1 in 1400 ms and then starts again at -1. Linear easing keeps the
    // speed even, so the value is at 0 after 700 ms.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would go on after the section is unmounted.
    return () => loop.stop();
  }, [sweep]);
  // The lower row uses `FIXED_SWEEPS`, whose values are never animated, so those boxes stand still
  // and can be compared from one run to the next.
  return (
    <Section title="GlassShimmerBox">
      <Row>
        <Sample caption="sweeping">
          <GlassShimmerBox width={wp(40)} height={60} shimmerAnim={sweep} />
        </Sample>
        <Sample caption="sweeping, radius 30">
          <GlassShimmerBox width={60} height={60} borderRadius={30} shimmerAnim={sweep} />
        </Sample>
      </Row>
      <Row>
        {FIXED_SWEEPS.map(({ at, value }) => (
          <Sample key={at} caption={`sweep at ${at}`}>
            <GlassShimmerBox width={70} height={40} shimmerAnim={value} />
          </Sample>
        ))}
      </Row>
    </Section>
  );
}

export function TextInputSection() {
  // The email and password fields are controlled by this state, and the password starts filled so
  // that there is something to mask. The error sample has a constant empty value and no change
  // handler, so its message stays.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('secret123');
  return (
    <Section title="CustomTextInput">
      <Sample caption="placeholder" wide>
        <CustomTextInput placeholder="Email" value={email} onChangeText={setEmail} />
      </Sample>
      <Sample caption='error "Email is required"' wide>
        <CustomTextInput placeholder="Email" value="" error="Email is required" />
      </Sample>
      <Sample caption="password, masked (the eye shows it)" wide>
        <CustomTextInput testID="gallery.password" placeholder="Password" value={password} onChangeText={setPassword} isPassword />
      </Sample>
    </Section>
  );
}

export function ButtonSection() {
  // The first two buttons share this count. Pressing the loading one raises the number in the
  // first caption, which shows that it still responds.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="CustomButton">
      <Sample caption={`label, pressed ${presses} times`} wide>
        <CustomButton label="Login" labelColor={Colors.WHITE} bgColor={Colors.APP_COLOR} onPress={() => setPresses((n) => n + 1)} />
      </Sample>
      <Sample caption="isLoading (still pressable)" wide>
        <CustomButton label="Login" labelColor={Colors.WHITE} bgColor={Colors.APP_COLOR} isLoading onPress={() => setPresses((n) => n + 1)} />
      </Sample>
      <Sample caption="disabled" wide>
        <CustomButton label="Send Code" labelColor={Colors.WHITE} bgColor={Colors.GREY_8A} disabled />
      </Sample>
      <Sample caption="style backgroundColor wins over bgColor" wide>
        <CustomButton label="CREATE MY ACCOUNT" labelColor={Colors.APP_BLACK} bgColor={Colors.APP_COLOR} style={{ backgroundColor: Colors.WHITE }} />
      </Sample>
    </Section>
  );
}

export function SwitchSection() {
  // Drives only the last switch. The other three have constant values and no handler, so they stay
  // in the state their caption names.
  const [on, setOn] = useState(false);
  return (
    <Section title="CustomSwitch">
      <Row>
        <Sample caption="off">
          <CustomSwitch value={false} />
        </Sample>
        <Sample caption="on">
          <CustomSwitch value />
        </Sample>
        <Sample caption="disabled">
          <CustomSwitch value disabled />
        </Sample>
        <Sample caption={`follows its caller: ${on ? 'on' : 'off'}`}>
          <CustomSwitch value={on} onValueChange={setOn} />
        </Sample>
      </Row>
    </Section>
  );
}

export function LoaderSection() {
  const [overlay, setOverlay] = useState(false);
  useEffect(() => {
    // No timer is needed while the overlay is hidden. Showing it changes `overlay`, which runs the
    // effect again and starts one.
    if (!overlay) return undefined;
    // The overlay closes itself after 1500 ms. The cleanup cancels the timer if the section is
    // unmounted sooner, so no state is set afterwards.
    const timer = setTimeout(() => setOverlay(false), 1500);
    return () => clearTimeout(timer);
  }, [overlay]);
  return (
    <Section title="CustomLoader and Loader">
      <Sample caption="CustomLoader: shows the overlay for 1.5 s" wide>
        <CustomButton testID="gallery.show-loader" label="Show the overlay" labelColor={Colors.WHITE} bgColor={Colors.DARK_BLUE} onPress={() => setOverlay(true)} />
      </Sample>
      <CustomLoader visible={overlay} />
      <Sample caption="Loader" wide>
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      </Sample>
    </Section>
  );
}

export function IconAndImageSection() {
  // `as const` keeps the icon names as literal types instead of widening them to string. The press
  // handler does nothing, as these samples only show the drawing.
  return (
    <Section title="CustomIcon and CustomImage">
      <Row>
        {(['arrow-back-outline', 'chevron-forward-outline', 'close'] as const).map((name) => (
          <Sample key={name} caption={name}>
            <CustomIcon iconName={name} size={28} color={Colors.WHITE} onIconPress={() => undefined} />
          </Sample>
        ))}
      </Row>
      <Row>
        <Sample caption="SPLASH_LOGO">
          <CustomImage source={MainImage.SPLASH_LOGO} style={styles.logo} />
        </Sample>
        <Sample caption="SPLASH_VX_LOGO">
          <CustomImage source={MainImage.SPLASH_VX_LOGO} style={styles.wordMark} />
        </Sample>
      </Row>
    </Section>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners of its box. The loader's backing is
 * black at alpha 0x55, 85 of 255 or about a third, so the page shows through.
 */
const styles = StyleSheet.create({
  backgroundBox: { width: 110, height: 150, borderRadius: 8, overflow: 'hidden' },
  onPicture: { color: Colors.WHITE, textAlign: 'center', margin: 8 },
  panelInside: { padding: 16 },
  loaderBox: { height: 110, backgroundColor: '#00000055', borderRadius: 8 },
  logo: { width: 72, height: 72, resizeMode: 'contain' },
  wordMark: { width: 160, height: 40, resizeMode: 'contain' },
});
