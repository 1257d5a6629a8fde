import type { DeviceType } from './types';

// The usual markers in a browser's user agent, checked in this order: a TV's browser may name Android, and an
// Android tablet's is an Android one without "Mobile". A UA-parsing library would add 8 KB to the first page.
const MARKERS: readonly [DeviceType, RegExp][] = [
  ['tv', /smart-?tv|\bhbbtv\b|\bcrkey\b|googletv|appletv|\broku\b|\bnetcast\b|\bweb0s\b|\btizen\b.*\btv\b/i],
  ['tablet', /\bipad\b|\btablet\b|\bplaybook\b|\bsilk\b|\bkindle\b|android(?!.*\bmobile\b)/i],
  ['phone', /\bmobi|\biphone\b|\bipod\b|\bandroid\b|\bblackberry\b|windows phone/i],
];

/** The kind of device a browser runs on, from its user agent: a desktop unless it names another. */
export function browserDeviceType(userAgent: string): DeviceType {
  return MARKERS.find(([, marker]) => marker.test(userAgent))?.[0] ?? 'desktop';
}
