import { AppRoot } from '@/appRoot/AppRoot';
import { createLogger } from './core/log';
import { crashReporter } from './core/platform/crashReporter';

const log = createLogger('index');
// a build without the showcase setting leaves the pages and their code out (babel.config.js)
const Showcase =
  process.env.SHOWCASE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./showcase/Showcase') as typeof import('./showcase/Showcase')).showcaseFromLocation()
    : null;

export type AppProps = {
  /** Set by the platform when the system starts the app in the background without a screen. */
  isHeadless?: boolean;
};

function App({ isHeadless }: AppProps) {
  if (isHeadless) {
    log.debug('headless', isHeadless);
    return null;
  }
  if (Showcase) return <Showcase />;
  return <AppRoot />;
}

export default crashReporter.wrap(App);
