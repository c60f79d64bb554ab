// The app's atoms come from jotai through this module only (lint forbids importing it elsewhere),
// so that the state library is named, and could be replaced, in one place.
export { atom, createStore, Provider, useAtomValue, useSetAtom, useStore } from 'jotai';
export { selectAtom } from 'jotai/utils';
