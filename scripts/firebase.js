// Firebase files of the phone builds: google-services.json (Android) and GoogleService-Info.plist
// (iOS). Like the deployment profile they belong to the deployment: VELMORA_FIREBASE_DIR names the
// folder that holds both; by default profiles/firebase-development, made-up files that name no
// Firebase project, so that the native projects can be generated anywhere.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DEVELOPMENT_DIR = path.join(ROOT, 'profiles', 'firebase-development');
const ANDROID_FILE = 'google-services.json';
const IOS_FILE = 'GoogleService-Info.plist';

class FirebaseFilesError extends Error {}

/** A path as the app config gives it: "./…" inside the project (no machine's folder in the config), else absolute. */
function configPath(file) {
  const inside = path.relative(ROOT, file);
  return inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside) ? file : `./${inside.split(path.sep).join('/')}`;
}

/**
 * The two files of the chosen folder, as the app config names them; throws a FirebaseFilesError
 * naming a missing one.
 */
function firebaseFiles(env = process.env) {
  const dir = env.VELMORA_FIREBASE_DIR ? path.resolve(env.VELMORA_FIREBASE_DIR) : DEVELOPMENT_DIR;
  const android = path.join(dir, ANDROID_FILE);
  const ios = path.join(dir, IOS_FILE);
  for (const file of [android, ios]) {
    if (!fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
      throw new FirebaseFilesError(
        `Firebase file ${file} is missing (VELMORA_FIREBASE_DIR names the folder of ${ANDROID_FILE} and ${IOS_FILE}).`,
      );
    }
  }
  return { dir, development: dir === DEVELOPMENT_DIR, android: configPath(android), ios: configPath(ios) };
}

module.exports = { firebaseFiles, FirebaseFilesError, DEVELOPMENT_DIR };

if (require.main === module) {
  try {
    const { dir, development } = firebaseFiles();
    console.log(`Firebase files: ${dir}${development ? ' (development files, no real project)' : ''}.`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
