// The benchmark's baseline: the smallest page the app's toolchain builds.
import { registerRootComponent } from 'expo';

import { Blank } from './Blank';

registerRootComponent(Blank);
