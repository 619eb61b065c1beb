// The own-workout screens, loaded together on first use.
export { RoutineEditScreen } from './RoutineEditScreen';
export { RoutineScreen } from './RoutineScreen';
export { RoutinesScreen } from './RoutinesScreen';
