export { plugAnimationsFor, PLUG_WIRING, PICTURE_PLUG_EDITIONS } from './plug/wiring';
export type { PlugAnimations, PlugEditionName, PlugWiring } from './plug/wiring';
export { placeholderAnimation, sharedPlugDocument, sharedUnplugDocument } from './shared';
export type { AnimationDocument } from './kit/types';
