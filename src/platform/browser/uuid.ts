// The one module that imports the `uuid` package.
import { v1 } from 'uuid';
import type { UuidGenerator } from '../uuid';

export const browserUuid = {
  v1: () => v1(),
} satisfies UuidGenerator;
