export { plugAnimationsFor, PLUG_WIRING, PICTURE_PLUG_EDITIONS } from './plug/wiring';
export type { PlugAnimations, PlugEditionName, PlugWiring } from './plug/wiring';
export {
  SHARED_CAR_CHARGING,
  sharedChargingDocument,
  sharedPlugDocument,
  sharedUnplugDocument,
} from './shared';
export { chargingAnimationFor, chargingLogoSize } from './charging/wiring';
export { CHARGING_MEMBERS } from './charging/members';
export type { ChargingMemberName } from './charging/members';
export type { AnimationDocument } from './kit/types';
export { animationPictureFiles, pictureAnimationsFor } from './pictures/wiring';
export type { AnimationPictureFile, PictureAnimations, PictureDesignEdition } from './pictures/wiring';
