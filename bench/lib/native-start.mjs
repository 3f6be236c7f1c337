// How many modules a phone bundle evaluates before its first screen, found by running the plain
// JavaScript bundle (exported without bytecode) in a Node VM with a stand-in of the native side:
// the TurboModule registry, Expo's module registry, Fabric's UI manager and host timers.
//
// Metro defines every module with __d(factory, id, dependencies) and evaluates a module by calling
// its factory the first time it is required; the VM's __d wraps each factory to note the call.
// Counted: modules evaluated once the entry has run (the app is registered with AppRegistry),
// and once Fabric commits the first tree holding the first screen's view (by testID) after
// AppRegistry.runApplication, as the native side calls it at launch.
//
//   node bench/lib/native-start.mjs <bundle.js> <android|ios> <screen testID> [node_modules]
// prints the figures as JSON and exits (the app's timers would keep the process alive).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { decode } from '@jridgewell/sourcemap-codec';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const FILES = 'file:///data/user/0/app.velmora.member/';

/** What the native side answers to getConstants(), by module, where the JavaScript reads it at start. */
function constantsFor(platform) {
  const version = { major: 0, minor: 86, patch: 3, prerelease: null };
  return {
    PlatformConstants:
      platform === 'ios'
        ? { forceTouchAvailable: false, interfaceIdiom: 'phone', isTesting: false, osVersion: '18.0', reactNativeVersion: version, systemName: 'iOS' }
        : { isTesting: false, reactNativeVersion: version, Version: 35, Release: '15', Serial: '', Fingerprint: '', Model: 'Phone', ServerHost: '', uiMode: 'normal', Brand: 'phone', Manufacturer: 'phone' },
    DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: { ...WINDOW, densityDpi: 480 }, screenPhysicalPixels: { ...WINDOW, densityDpi: 480 } } },
    SourceCode: { scriptURL: null },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    AppState: { initialAppState: 'active' },
    StatusBarManager: { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
    RNCSafeAreaContext: { initialWindowMetrics: { frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height }, insets: { top: 47, left: 0, right: 0, bottom: 34 } } },
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: true },
          options: { apiKey: 'key', appId: '1:1:app:1', projectId: 'project', messagingSenderId: '1', databaseURL: '', storageBucket: '' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  };
}

/** Values and functions the JavaScript needs to be real (not a bare stand-in) to reach its first screen. */
const PROPERTIES = {
  'expo:ExponentFileSystem': { documentDirectory: `${FILES}files/`, cacheDirectory: `${FILES}cache/`, bundleDirectory: null, bundledAssets: null },
  'expo:ExponentConstants': { manifest: null, executionEnvironment: 'standalone', appOwnership: null, isDevice: true, systemFonts: [], statusBarHeight: 47, sessionId: 'bench', debugMode: false, isHeadless: false, platform: {} },
  'expo:ExpoFontLoader': { getLoadedFonts: () => [], loadAsync: async () => {} },
  'expo:ExpoAsset': { downloadAsync: async (uri) => uri },
  NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
  NativeIdleCallbacks: {
    requestIdleCallback: (task) => setTimeout(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (id) => clearTimeout(id),
  },
};

/** Modules a release build does not have: the JavaScript takes its own defaults or skips them. */
const ABSENT = new Set(['NativeReactNativeFeatureFlagsCxx', 'NativePerformanceCxx', 'EXDevLauncher', 'ExpoUpdates', 'NativeModulesProxy', 'ExpoDevMenu', 'ExpoGo']);

/** Method names of a codegen spec ("interface Spec extends TurboModule { name(…): … }"). */
export function specMethods(text) {
  const body = /interface Spec extends TurboModule\s*{([\s\S]*?)\n}/.exec(text)?.[1] ?? '';
  return [...body.matchAll(/^\s{2}(\w+)\s*[(<]/gm)].map((m) => m[1]).filter((name) => name !== 'getConstants');
}

/**
 * Modules whose JavaScript enumerates the native module's methods (React Native Firebase routes
 * calls by them): their methods are read from the codegen specs under node_modules.
 */
function enumeratedMethods(nodeModules) {
  const out = {};
  const scope = path.join(nodeModules, '@react-native-firebase');
  if (!existsSync(scope)) return out;
  for (const pkg of readdirSync(scope)) {
    const specs = path.join(scope, pkg, 'specs');
    if (!existsSync(specs)) continue;
    for (const file of readdirSync(specs).filter((f) => f.endsWith('.ts'))) {
      out[file.replace(/\.ts$/, '')] = specMethods(readFileSync(path.join(specs, file), 'utf8'));
    }
  }
  return out;
}

/**
 * A stand-in native module: named values where given; a class for a capitalised name (Expo modules
 * export their shared-object classes so); a subscription from a listener registration; else a method
 * answering a resolved promise.
 */
function standInModule(name, { constants, enumerated, calls, SharedObject }) {
  const target = {};
  for (const method of enumerated[name] ?? []) target[method] = () => Promise.resolve(null);
  Object.assign(target, PROPERTIES[name] ?? {});
  const moduleConstants = constants[name.replace(/^expo:/, '')] ?? {};
  return new Proxy(target, {
    get(t, key) {
      if (key === 'getConstants') return () => moduleConstants;
      if (key in t) return t[key];
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (/^[A-Z]/.test(key)) return (t[key] = class extends SharedObject {});
      if (/^add\w*Listener$/.test(key)) return () => ({ remove() {} });
      return () => {
        calls.push(`${name}.${String(key)}`);
        return Promise.resolve(null);
      };
    },
  });
}

/**
 * Runs `code` and resolves to { defined, atRegistration, atFirstScreen, appKeys, errors, errorCount,
 * evaluatedIds }: modules defined by the bundle, evaluated when the entry returned and when the first
 * screen was committed (null when it never was within `timeoutMs`), the errors the app reported
 * before it, and the ids of the modules evaluated by then, in order.
 */
export async function runBundle(code, { platform, screen, nodeModules, timeoutMs = 10000 }) {
  const errors = [];
  const calls = [];
  const evaluated = [];
  let defined = 0;
  const constants = constantsFor(platform);
  const enumerated = nodeModules ? enumeratedMethods(nodeModules) : {};
  class EventEmitter {
    constructor() {
      this.listeners = {};
    }
    addListener(event, listener) {
      (this.listeners[event] ??= []).push(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      this.listeners[event] = (this.listeners[event] ?? []).filter((l) => l !== listener);
    }
    removeAllListeners(event) {
      delete this.listeners[event];
    }
    emit(event, ...args) {
      for (const l of this.listeners[event] ?? []) l(...args);
    }
    listenerCount(event) {
      return (this.listeners[event] ?? []).length;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  const modules = new Map();
  const nativeModule = (name) => {
    if (ABSENT.has(name)) return null;
    if (!modules.has(name)) modules.set(name, standInModule(name, { constants, enumerated, calls, SharedObject }));
    return modules.get(name);
  };
  const expoModules = new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? (nativeModule(`expo:${name}`) ?? undefined) : undefined) });

  // Fabric: nodes are plain records; a commit (completeRoot) after the screen's view was created is the first screen.
  let screenCreated = false;
  let atFirstScreen = null;
  let errorsBeforeScreen = null;
  const fabricImpl = {
    createNode(tag, viewName, rootTag, props) {
      if (props?.testID === screen || props?.nativeID === screen) screenCreated = true;
      return { tag, viewName, props };
    },
    cloneNode: (node) => ({ ...node }),
    cloneNodeWithNewChildren: (node) => ({ ...node }),
    cloneNodeWithNewProps: (node, props) => ({ ...node, props }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({ ...node, props }),
    createChildSet: () => [],
    appendChild() {},
    appendChildToSet: (set, child) => set.push(child),
    completeRoot() {
      if (screenCreated && atFirstScreen === null) {
        atFirstScreen = evaluated.length;
        errorsBeforeScreen = errors.length;
      }
    },
    registerEventHandler() {},
  };
  const fabric = new Proxy(fabricImpl, { get: (t, key) => (key in t ? t[key] : typeof key === 'symbol' ? undefined : () => undefined) });

  const quiet = () => {};
  const sandbox = {
    console: { log: quiet, info: quiet, warn: quiet, debug: quiet, trace: quiet, group: quiet, groupEnd: quiet, error: (...a) => errors.push(a.map(String).join(' ')) },
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    requestAnimationFrame: (task) => setTimeout(() => task(performance.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? (nativeModule(name) ?? undefined) : undefined) }),
    nativeFabricUIManager: fabric,
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: expoModules,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => {},
      installOnUIRuntime() {},
    },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  // Metro's runtime sets __d once; the setter wraps it so that every factory notes its first call.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) => {
        defined += 1;
        return metroDefine(
          function evaluate(...args) {
            evaluated.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
  vm.createContext(sandbox);
  try {
    vm.runInContext(code, sandbox, { filename: 'bundle.js' });
  } catch (error) {
    errors.push(`the bundle threw: ${String(error)}`);
  }
  const atRegistration = evaluated.length;
  const registry = sandbox.RN$AppRegistry;
  // Copied out of the VM's realm, so that they compare and print as this realm's arrays.
  const appKeys = Array.from(registry?.getAppKeys?.() ?? [], String).filter((k) => k !== 'LogBox');
  if (appKeys.length) {
    try {
      registry.runApplication(appKeys[0], { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      errors.push(`runApplication threw: ${String(error)}`);
    }
    const until = Date.now() + timeoutMs;
    while (atFirstScreen === null && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const evaluatedIds = evaluated.slice(0, atFirstScreen ?? evaluated.length);
  const before = errors.slice(0, errorsBeforeScreen ?? errors.length);
  return { defined, atRegistration, atFirstScreen, appKeys, errors: before.slice(0, 20), errorCount: before.length, evaluatedIds };
}

/**
 * The source file of each module of a Metro bundle, by module id, through its source map: a module
 * is one "__d(" line, its id the number after its factory ("},<id>,[…]);").
 */
export function moduleSources(code, map) {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const out = new Map();
  lines.forEach((line, i) => {
    if (!line.startsWith('__d(')) return;
    const id = /},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(line)?.[1];
    const segment = (decoded[i] ?? []).find((s) => s.length > 1);
    if (id !== undefined && segment) out.set(Number(id), map.sources[segment[1]]);
  });
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [bundle, platform, screen, nodeModules] = process.argv.slice(2);
  runBundle(readFileSync(bundle, 'utf8'), { platform, screen, nodeModules }).then(
    (result) => {
      process.stdout.write(`${JSON.stringify(result)}\n`);
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
