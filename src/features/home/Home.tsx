import { Dashboard } from './Dashboard';

/** The Home tab's screen. */
export function Home() {
  return <Dashboard />;
}
