// The crop screen (with its editor library) in a chunk of its own.
import { lazyComponent } from '../../toolkit/lazyComponent';

export const lazyCropScreen = lazyComponent(() =>
  import('./CropScreen').then((module) => module.CropScreen),
);
