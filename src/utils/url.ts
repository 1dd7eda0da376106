// Helpers over web addresses. None of them throws: an address they cannot read gives an empty
// result ("" or null, as each one says).

import { buildConfig } from '@/platform/buildConfig';

/** A web address inside running text (global, any case). */
export const httpRegex =
  /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._\+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_\+\[\],.~#?&\/=]*[-a-zA-Z0-9@:%_\+\]~#?&\/=])*/gi;

/** Text that begins with an http, https, ftp or file scheme. */
export const REGEX_WITH_PROTOCOL = /^(?:https?|ftp|file):\/\//;

// Schemes are case-insensitive: "HTTPS://example.com" already has one and must not become
// "https://HTTPS://example.com".
const startsWithScheme = new RegExp(REGEX_WITH_PROTOCOL.source, 'i');

/** Public service that serves a site's icon by host name (a deployment setting). */
export const FAVICON_SERVICE_URL = buildConfig.FAVICON_SERVICE;

export function getUrlWithProtocol(text?: string | null): string {
  if (!text) return '';
  return startsWithScheme.test(text) ? text : `https://${text}`;
}

export function addProtocolToString(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

export function checkIsStartWithHttps(text?: string | null): boolean {
  return !!text && text.startsWith('https');
}

export function getWWWRemovedDomain(host?: string | null): string | undefined {
  return host?.replace(/^www\./, '');
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function getHostName(address?: string | null, removeWWW = false): string | null {
  if (!address) return null;
  const hostname = parse(getUrlWithProtocol(address))?.hostname;
  if (hostname === undefined) return null;
  return removeWWW ? (getWWWRemovedDomain(hostname) ?? null) : hostname;
}

/** The host of an address, "www." kept; "" when there is none. */
export function getDomain(address?: string | null): string {
  if (!address) return '';
  return parse(getUrlWithProtocol(address))?.hostname ?? '';
}

/** Read without parsing: a port or user information stays in the result. */
export function getDomainWithoutWWW(address?: string | null): string | null {
  if (!address) return '';
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  return match[1].replace(/^www\./, '');
}

const regexSpecials = /[.*+?^${}()|[\]\\]/g;

export function getURLParams(name: string, address: string): string | undefined {
  // The name is matched as plain characters, brackets included ("ids[]").
  const pattern = new RegExp(`[?&]${name.replace(regexSpecials, '\\$&')}(=([^&#]*)|&|#|$)`);
  const value = pattern.exec(address)?.[2];
  if (!value) return undefined;
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

export function compareURL(a: string, b: string): boolean {
  const first = parse(a);
  const second = parse(b);
  if (!first || !second) return a === b;
  return first.href === second.href;
}

const SPECIAL_SYMBOLS: Record<string, string> = {
  ';': '%3B',
  '/': '%2F',
  '?': '%3F',
  ':': '%3A',
  '@': '%40',
  '&': '%26',
  '=': '%3D',
  '+': '%2B',
  $: '%24',
  ',': '%2C',
  '#': '%23',
  '-': '%2D',
  '(': '%28',
  ')': '%29',
  '"': '%22',
  "'": '%27',
  '!': '%21',
  '*': '%2A',
  '%': '%25',
  '\u2019': '%E2%80%99',
};

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate (a passage cut inside an emoji) cannot be encoded: show it as U+FFFD.
    return '%EF%BF%BD';
  }
}

export function encodeURIComponentEscapedSpecialSymbol(text: string): string {
  let encoded = '';
  // for...of walks whole code points, so an emoji is one character.
  for (const character of text) {
    encoded += SPECIAL_SYMBOLS[character] ?? encodeCharacter(character);
  }
  return encoded;
}

/** A text-fragment anchor that scrolls a page to the passage: its first words, then its last two. */
export function getQuoteHashForTextFragments(passage: string): string {
  const words = passage
    .replace(/\.\.\.$/, '')
    .trim()
    .split(' ');
  const start = words.slice(0, Math.floor(words.length * 0.55)).join(' ');
  const end = words.slice(-2).join(' ');
  const escapedStart = encodeURIComponentEscapedSpecialSymbol(start);
  if (start.includes(passage)) return `#:~:text=${escapedStart}`;
  return `#:~:text=${escapedStart},${encodeURIComponentEscapedSpecialSymbol(end)}`;
}

export function makeURLtoFavicon(address: string): string {
  return `${FAVICON_SERVICE_URL}/s2/favicons?domain=${getDomain(address)}&sz=128`;
}
