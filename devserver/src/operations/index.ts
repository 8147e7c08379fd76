import { testOperations } from './test_ops';
import type { Operation } from './types';

// Every operation the devserver answers; each area adds its own file here.
export const allOperations: Operation[] = [...testOperations];
