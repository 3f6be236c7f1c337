// What a frame of a screencast shows, in two numbers: its mean brightness and whether it is one
// flat colour. A frame counts as near-blank when it is flat, or when its brightness is far from
// both pictures the frames should be showing (here the splash and the sign-in screen).
import sharp from 'sharp';

/** Below this standard deviation in every channel a frame is one flat colour (JPEG noise stays under it). */
export const FLAT_DEVIATION = 2;
/** Farther than this from a reference's mean brightness (0–255), a frame is unlike it. */
export const FAR_BRIGHTNESS = 48;

/** { brightness: mean luma 0–255, deviation: the largest channel's standard deviation } of an encoded picture. */
export async function frameLook(data) {
  const { channels } = await sharp(data).removeAlpha().stats();
  const [r, g, b] = channels;
  return { brightness: 0.2126 * r.mean + 0.7152 * g.mean + 0.0722 * b.mean, deviation: Math.max(r.stdev, g.stdev, b.stdev) };
}

/** Whether a frame's look is near-blank beside the references' looks. */
export function isNearBlank(look, references) {
  if (look.deviation < FLAT_DEVIATION) return true;
  return references.every((ref) => Math.abs(look.brightness - ref.brightness) > FAR_BRIGHTNESS);
}

/**
 * The near-blank frames among `frames` ([{ at, data }]) drawn from `from` to `to` (ms, inclusive),
 * with their looks: [{ at, brightness, deviation }].
 */
export async function nearBlankFrames(frames, references, from, to) {
  const out = [];
  for (const frame of frames) {
    if (frame.at < from || frame.at > to) continue;
    const look = await frameLook(frame.data);
    if (isNearBlank(look, references)) out.push({ at: frame.at, ...look });
  }
  return out;
}
