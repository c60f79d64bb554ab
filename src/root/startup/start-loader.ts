/**
 * The page's own start script, written into the page's head before the first screen: it answers
 * taps on that screen from its first paint until the app replaces it, and, once the page is
 * parsed, imports the app's entry, again and again until it comes. The page's module script
 * imports the same entry; when its request (or one of the entry's own imports) failed, the
 * browser does not try again, and this does.
 */
import { loadUntilDone } from '@/lib/util/load-until-done';
import { onceParsed } from '@/lib/util/once-parsed';
import { carryFirstScreenTaps } from './first-screen-taps';

// Set only while the script itself runs.
const script = document.currentScript;
const entry = script instanceof HTMLScriptElement ? script.dataset.entry : undefined;
carryFirstScreenTaps();
// When the page's own module script runs it (it is deferred): the entry never runs before the markup is in.
if (entry) onceParsed(() => void loadUntilDone(() => import(/* @vite-ignore */ entry)));
