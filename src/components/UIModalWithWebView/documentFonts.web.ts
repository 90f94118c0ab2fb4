// A built-in document runs in a frame of no origin, which may not fetch the app's font files (fonts are
// fetched with CORS). The page reads them once, from its own origin and cache, and hands them to every
// document inside the style sheet.
import { useEffect, useState } from 'react';

import { assetUri } from '@/platform/assets';

import { appFonts } from '../text/fonts';
import { DOCUMENT_FACES } from './documentStyle';

const base64Of = (bytes: Uint8Array): string => {
  let binary = '';
  // In slices: one call with every byte would overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
};

async function faceRule(face: string): Promise<string> {
  try {
    const answer = await fetch(assetUri(appFonts[face]));
    if (!answer.ok) return '';
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return `@font-face{font-family:'${face}';src:url(data:font/ttf;base64,${base64Of(bytes)}) format('truetype')}`;
  } catch {
    // The document then draws in the fallback family; it still shows.
    return '';
  }
}

let faces: string | null = null;
let loading: Promise<string> | null = null;

/** The `@font-face` rules for every face a document uses, read once per page. */
export function loadDocumentFontFaces(): Promise<string> {
  loading ??= Promise.all(DOCUMENT_FACES.map(faceRule)).then((rules) => (faces = rules.join('')));
  return loading;
}

/** The rules once they are read; null until then. */
export function useDocumentFontFaces(): string | null {
  const [rules, setRules] = useState(faces);
  useEffect(() => {
    if (rules !== null) return undefined;
    let live = true;
    void loadDocumentFontFaces().then((read) => live && setRules(read));
    return () => {
      live = false;
    };
  }, [rules]);
  return rules;
}
