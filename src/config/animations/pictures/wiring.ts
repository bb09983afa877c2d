import type { VectorPicture } from '../../pictures/vector';
import type { HexColour } from '../kit/types';
import { carScenePicture, plugPicture } from './artwork';
import { CAR_SCENE_MEMBERS, CAR_SCENE_PICTURES, carSceneDocument } from './carScene';
import type { CarSceneDocument, CarSceneMemberName } from './carScene';
import { PLUG_PICTURE_FILES, plugPicturesDocument } from './plugPictures';
import type { PlugPicturesDocument } from './plugPictures';

/** The editions whose three documents are of the picture designs. */
export type PictureDesignEdition = CarSceneMemberName;

export type PictureAnimations = {
  CAR_PLUG: PlugPicturesDocument;
  CAR_UNPLUG: PlugPicturesDocument;
  CAR_CHARGING: CarSceneDocument;
};

const built = new Map<PictureDesignEdition, PictureAnimations>();

/**
 * An edition's three documents, built on the first call and the same objects on every later call. Every
 * edition of the design builds its own plug and unplug documents: equal in every byte, not shared.
 */
export function pictureAnimationsFor(name: PictureDesignEdition): PictureAnimations {
  let animations = built.get(name);
  if (!animations) {
    animations = {
      CAR_PLUG: plugPicturesDocument('plug'),
      CAR_UNPLUG: plugPicturesDocument('unplug'),
      CAR_CHARGING: carSceneDocument(CAR_SCENE_MEMBERS[name]),
    };
    built.set(name, animations);
  }
  return animations;
}

export const CHARGING_IMAGES = 'lottie/car-charging-images';
export const PLUG_IMAGES = 'lottie/car-plug-images';

export type AnimationPictureFile = { folder: string; file: string; picture: VectorPicture };

/**
 * The pictures an edition's documents name, in the image folders its screens give the player: the car
 * scene's in the charging folder; the plug pair in both folders, since the developer screen plays every
 * document with the charging folder; the unplug pair, played only there, in the charging folder.
 */
export function animationPictureFiles(name: string, accent: HexColour): readonly AnimationPictureFile[] {
  if (!(name in CAR_SCENE_MEMBERS)) return [];
  const plugPair = (role: 'plug' | 'unplug', folder: string): AnimationPictureFile[] => [
    { folder, file: PLUG_PICTURE_FILES[role].cable, picture: plugPicture('cable') },
    { folder, file: PLUG_PICTURE_FILES[role].inlet, picture: plugPicture('inlet') },
  ];
  return [
    ...CAR_SCENE_PICTURES.map(({ file, picture }) => ({
      folder: CHARGING_IMAGES,
      file,
      picture: carScenePicture(picture, accent),
    })),
    ...plugPair('plug', CHARGING_IMAGES),
    ...plugPair('unplug', CHARGING_IMAGES),
    ...plugPair('plug', PLUG_IMAGES),
  ];
}
