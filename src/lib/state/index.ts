export { ValueRecord, valueEquals, valueHash, valueRecordWith, withMoreFields } from './value';
export { Cubit, type StateListener } from './cubit';
export { Bloc, type EventHandler } from './bloc';
export { createBlocContext, useBlocState, useBlocListener, type BlocContext } from './react';
