// Deployment profile: the hosts, identifiers and keys compiled into a build.
// The file is named by VELMORA_PROFILE (a path); by default the local profile,
// whose hosts are the stand-in back end on this machine.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_PROFILE = path.join(ROOT, 'profiles', 'local.json');

const address = (v) => /^https?:\/\/[^\s/]+/.test(v);
const noTrailingSlash = (v) => address(v) && !v.endsWith('/');

/** Each key with the rule its value must meet and what the rule says. */
const RULES = {
  BASE_URL: [noTrailingSlash, 'an address without a trailing "/"'],
  ImageURL: [noTrailingSlash, 'an address without a trailing "/"'],
  EMPTY_GROUP_IMAGE: [address, 'a full address'],
  USER_PROFILE: [noTrailingSlash, 'an address without a trailing "/"'],
  DOMAIN_URL: [noTrailingSlash, 'an address without a trailing "/"'],
  PKPASSURL: [(v) => address(v) && v.endsWith('/prod/create/pkpass'), 'an address ending in "/prod/create/pkpass"'],
  EVENTS_BASE_URL: [noTrailingSlash, 'an address without a trailing "/"'],
  OLD_EVENT_WEBVIEW_BASE_URL: [(v) => address(v) && v.endsWith('/'), 'an address ending in "/"'],
  NEW_EVENT_WEBVIEW_BASE_URL: [(v) => address(v) && v.endsWith('/#/'), 'an address ending in "/#/"'],
  GOOGLE_WALLET_ISSUER_ID: [(v) => /^\d+$/.test(v), 'a text of digits'],
  GOOGLE_WALLET_SERVICE_ACCOUNT: [(v) => /^[^@\s]+@[^@\s]+$/.test(v), 'an identity in e-mail form'],
  GOOGLE_WALLET_API_URL: [(v) => address(v) && v.endsWith('/walletobjects/v1'), 'an address ending in "/walletobjects/v1"'],
  APPLE_PASS_TYPE_IDENTIFIER: [(v) => /^pass\.[\w.-]+$/.test(v), 'a reverse-domain identifier beginning with "pass."'],
  APPLE_WALLET_APP_STORE_URL: [address, 'an address'],
  CouponImageURL: [address, 'an address'],
  PASSWORD_AES_KEY: [(v) => Buffer.byteLength(v, 'utf8') === 32, 'a text of 32 bytes'],
  PASSWORD_AES_IV: [(v) => Buffer.byteLength(v, 'utf8') === 16, 'a text of 16 bytes'],
  TURNSTILE_CHALLENGE_HOST: [(v) => /^[a-z0-9.-]+$/i.test(v), 'a host name'],
  PRIVACY_WEB_URL: [address, 'an address'],
  WALLET_IOS_URL: [address, 'an address'],
  TURNSTILE_SITEKEY: [(v) => /^[A-Za-z0-9]{24}$/.test(v), '24 letters and digits'],
};

/**
 * Values that still stand for a real one: a "REPLACE…" text, or a host or address under a name kept
 * for examples (example.com/.net/.org, *.example, *.invalid).
 */
const RESERVED_HOST = /(^|\.)(example\.(com|net|org)|[a-z0-9-]+\.(example|invalid)|example|invalid)$/i;
function isPlaceholder(value) {
  if (/replace/i.test(value)) return true;
  const host = /^https?:\/\/([^/:?#\s]+)/i.exec(value)?.[1] ?? /^[^@\s]+@([^@\s]+)$/.exec(value)?.[1] ?? value;
  return RESERVED_HOST.test(host) || /(^|[.-])example([.-]|$)/i.test(host);
}

class ProfileError extends Error {}

function profilePath(env = process.env) {
  const given = env.VELMORA_PROFILE;
  return given ? path.resolve(given) : DEFAULT_PROFILE;
}

/** Reads and checks the profile; throws a ProfileError that names the file and the key. */
function loadProfile(file = profilePath()) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new ProfileError(`Deployment profile ${file} cannot be read (VELMORA_PROFILE names it).`);
  }
  let data;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new ProfileError(`Deployment profile ${file} is not valid JSON: ${e.message}`);
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new ProfileError(`Deployment profile ${file} must hold one JSON record.`);
  }
  for (const [key, [ok, what]] of Object.entries(RULES)) {
    const value = data[key];
    if (value === undefined) throw new ProfileError(`Deployment profile ${file}: key ${key} is missing.`);
    if (typeof value !== 'string' || !ok(value)) {
      throw new ProfileError(`Deployment profile ${file}: key ${key} must be ${what}.`);
    }
  }
  const unknown = Object.keys(data).filter((k) => !(k in RULES));
  if (unknown.length) throw new ProfileError(`Deployment profile ${file}: unknown key ${unknown[0]}.`);
  const placeholders = Object.keys(RULES).filter((key) => isPlaceholder(data[key]));
  if (placeholders.length) {
    throw new ProfileError(`Deployment profile ${file}: still holds placeholder values for ${placeholders.join(', ')}; a deployment supplies its own.`);
  }
  return { file, values: data };
}

const COPY_NAME = /^(\d+)-[0-9a-f]{40}\.json$/;

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The file the bundler compiles the profile from. Metro reads only files inside the project, so a
 * profile outside it is bundled from a copy under .expo/velmora-profile/ (crawling the profile's own
 * folder could mean crawling a parent of the checkout and every node_modules beside it). The copy
 * holds the profile's keys: it is readable by its owner only, named by the process that wrote it and
 * the profile's content (builds side by side never share one), and removed by `remove` when that
 * process ends; copies whose process has ended without removing theirs are removed first.
 */
function bundledProfile(file, { root = ROOT, pid = process.pid } = {}) {
  const inside = path.relative(root, file);
  if (inside !== '..' && !inside.startsWith(`..${path.sep}`) && !path.isAbsolute(inside)) return { file, remove: () => {} };
  const dir = path.join(root, '.expo', 'velmora-profile');
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
  for (const name of fs.readdirSync(dir)) {
    const writer = COPY_NAME.exec(name)?.[1];
    if (writer === undefined || (Number(writer) !== pid && !isRunning(Number(writer)))) fs.rmSync(path.join(dir, name), { force: true });
  }
  const text = fs.readFileSync(file);
  const copy = path.join(dir, `${pid}-${crypto.createHash('sha1').update(text).digest('hex')}.json`);
  // The same process and content: the copy it wrote before stays as it is.
  if (!fs.existsSync(copy)) fs.writeFileSync(copy, text, { mode: 0o600, flag: 'wx' });
  fs.chmodSync(copy, 0o600);
  return { file: copy, remove: () => fs.rmSync(copy, { force: true }) };
}

module.exports = { bundledProfile, loadProfile, profilePath, ProfileError, ROOT };

if (require.main === module) {
  try {
    const { file } = loadProfile();
    console.log(`Deployment profile ${file} is complete.`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
