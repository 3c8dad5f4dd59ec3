// The screens the benchmark opens: every screen of the route tables that a member reaches by a
// cold deep link, at the screen walk's addresses of the fixture data (screens reached only by
// acting on another one, such as a filled cart, are the walk's alone).
import { WALK_SCREENS } from '../e2e/walk/screens';

export interface BenchScreen {
  name: string;
  path: string;
}

export const BENCH_SCREENS: readonly BenchScreen[] = WALK_SCREENS.filter(
  (screen) => screen.viewers.includes('member') && !screen.enter && !screen.offline,
).map(({ name, path }) => ({ name, path }));
