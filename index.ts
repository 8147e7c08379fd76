import { registerRootComponent } from 'expo';

import { main } from '@/main';

// The browser-test build alone carries the test hooks: the bundler writes the flag in while
// compiling, and every other build drops this branch with the module behind it.
if (process.env.EXPO_PUBLIC_VESTRUM_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay a branch the bundler can drop; an import would always load
  require('./e2e/app_hooks');
}

registerRootComponent(main());
