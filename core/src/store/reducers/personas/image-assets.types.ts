/** A picture that ships with the app and the backend URL under which the same picture is served. */
export type PersonaImageAsset = {
  /** The picture's file name in `images/`. */
  name: string;
  /** The bundler's id of the picture. */
  image: number;
  imageUrl: string;
};
