/**
 * The page's own start script, a small file beside the first screen written into the page: it
 * answers taps on that screen until the app replaces it, and imports the app's entry, again and
 * again until it comes. The page's module script imports the same entry; when its request (or
 * one of the entry's own imports) failed, the browser does not try again, and this does.
 */
import { loadUntilDone } from '@/lib/util/load-until-done';
import { carryFirstScreenTaps } from './first-screen-taps';

const script = document.currentScript;
carryFirstScreenTaps();
const entry = script instanceof HTMLScriptElement ? script.dataset.entry : undefined;
if (entry) void loadUntilDone(() => import(/* @vite-ignore */ entry));
