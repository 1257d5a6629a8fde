// The backend's storage URLs of the pictures that ship with the app (images/<name>): the media cache
// maps these URLs to the bundled files, and the built-in catalogue carries them.
import { PROD_URL } from 'core/src/api/config';

/**
 * One row of the table below. The name is the full file name with its extension and serves as the
 * lookup key, so it has to be unique; the URL need not be, as two slider rows share one.
 */
export type PersonaImageUrl = { name: string; imageUrl: string };

/**
 * Builds the address from the uuid alone; the readable file name plays no part in it. The
 * extension must agree with the one in the row's name, which nothing checks: webp is the default,
 * and the single png row passes its extension explicitly. The function has to stand above the
 * shared slide URL and the table, because both call it while the module loads.
 */
const storage = (uuid: string, extension: 'webp' | 'png' = 'webp'): string =>
  `${PROD_URL}/v1/storage/${uuid}.${extension}`;

// The "#models" slide of both sliders is one stored picture, listed under two names.
const MODELS_SLIDE_URL = storage('e5b85655-4e09-4b18-9a51-f348206956cf');

/** In the media cache's table order; a lookup takes the first entry with a URL. */
export const PERSONA_IMAGE_URLS: readonly PersonaImageUrl[] = [
  { name: 'claude-4-6-sonnet.webp', imageUrl: storage('d79d383f-6cb4-4f2b-877d-c3509b7acaf3') },
  { name: 'Claude-Haiku-4-5.webp', imageUrl: storage('487bcb0a-e62f-48e1-8010-8b5f9f46dc7a') },
  { name: 'claude-opus-4-6.webp', imageUrl: storage('40f4f823-5d1a-4083-b779-5b6774dee102') },
  { name: 'combine-images.webp', imageUrl: storage('e0722cc1-c00f-449e-89d2-b8243d6a38a8') },
  { name: 'deepseek-v-3-2.webp', imageUrl: storage('b209aeb7-dd0e-4510-8c8e-9013ae92e68e') },
  { name: 'Gemini-3-flash.webp', imageUrl: storage('2d12edaa-74fa-46d1-8d97-ee91f99cee89') },
  { name: 'gemini-3-pro.webp', imageUrl: storage('769da9a0-28bf-4cb9-93af-15b61b7b7ece') },
  { name: 'GPT-5-4.webp', imageUrl: storage('137d2ac0-8d0d-4e46-bcca-1b710e752f0c') },
  { name: 'Grillz-Glam.webp', imageUrl: storage('fd1c9e99-18e5-453b-8a8c-07168bdddf96') },
  { name: 'grok-4-1.webp', imageUrl: storage('817b41ce-8464-4ecb-a866-0bf0d63b7b1b') },
  { name: 'homework_solver.webp', imageUrl: storage('43544bd3-0bf3-4317-bf0c-799e0059d9b0') },
  { name: 'image-generator.webp', imageUrl: storage('a46cf066-5e56-4dfa-ab66-b4d37d774ad5') },
  { name: 'Kilng-3.webp', imageUrl: storage('5e9c4d1e-2126-4ae5-ab80-d5b6afeeac46') },
  { name: 'llama-4-maverick.webp', imageUrl: storage('e829be1f-cb22-4bff-90c7-054e49aca524') },
  { name: 'messy-snapshot.webp', imageUrl: storage('4bd8ad18-150d-4ceb-9a07-97773c43a7c8') },
  { name: 'Midnight-Sprint.webp', imageUrl: storage('4d9bd996-02d9-4e78-8517-4d567470ac6c') },
  { name: 'money-rain.webp', imageUrl: storage('d1c2f074-6570-49c9-9d31-8a4accd4bd5f') },
  { name: 'Nano-banana-pro.webp', imageUrl: storage('951ff996-87a3-4718-bd75-e406f983981f') },
  { name: 'brindlow.png', imageUrl: storage('5d58711b-331c-4204-9a6d-110e1b6802e4', 'png') },
  { name: 'qwen-3.webp', imageUrl: storage('d65e54d4-8d36-4d31-a383-2f4ba474f3fe') },
  { name: 'slider-0.webp', imageUrl: storage('3b916a8b-6eef-44d9-a9e6-4c7bee4448f2') },
  { name: 'slider-1.webp', imageUrl: storage('28721add-75fe-4e3b-a305-fe44f596566f') },
  { name: 'slider-10.webp', imageUrl: storage('98f987e1-ed1a-40dd-9bb4-e25efe30b446') },
  { name: 'slider-2.webp', imageUrl: storage('ce65affa-8718-41e5-adbe-4a6f5bd9fe55') },
  { name: 'slider-3.webp', imageUrl: storage('f0ef3272-3fb4-46dc-9f82-4be575bc2567') },
  { name: 'slider-4.webp', imageUrl: MODELS_SLIDE_URL },
  { name: 'slider-5.webp', imageUrl: storage('0dcc5e8b-42d2-4df3-bc1c-f9a5758ca9e5') },
  { name: 'slider-6.webp', imageUrl: storage('1bb49cfb-79a0-4f71-a777-9d410b1299c6') },
  { name: 'slider-7.webp', imageUrl: storage('8a13035a-a36a-4881-a355-493af2c30553') },
  { name: 'slider-8.webp', imageUrl: storage('cd14df89-c40d-4b63-b277-de2434a4c788') },
  { name: 'slider-9.webp', imageUrl: MODELS_SLIDE_URL },
  { name: 'Sora2.webp', imageUrl: storage('62ac3416-38a0-41e4-8ea3-b57d17e3af1d') },
  { name: 'stage-glow.webp', imageUrl: storage('ec7a53ec-da97-472d-ab6c-9c5e73fd0b76') },
  { name: 'TikTok-Dance-1.webp', imageUrl: storage('beef7280-df6a-40b9-bcb2-7f1d959568af') },
  { name: 'TikTok-Dance-2.webp', imageUrl: storage('77efe99c-7243-43cf-b583-2b3b0aad48be') },
  { name: 'TikTok-Dance-3.webp', imageUrl: storage('f0b9f47d-a4d1-4992-b925-d33c659803bf') },
  { name: 'TikTok-Dance-4.webp', imageUrl: storage('901e8783-e6a2-41c8-9e02-20b5757d1d95') },
  { name: 'TikTok-Dance-6.webp', imageUrl: storage('3854f68e-8ebf-45e9-9c1b-57671410ddf4') },
  { name: 'TikTok-Dance-7.webp', imageUrl: storage('89267c30-fe73-4bbd-b861-3e3a965c12a6') },
  { name: 'video-generator.webp', imageUrl: storage('414fb070-f5f8-49e3-96b3-7baa8f9d6334') },
  { name: 'Y2K-Future-Muse.webp', imageUrl: storage('fe70f5b4-6c83-4926-9c9b-97fdbde766c9') },
];

/** The storage URL of a bundled picture, by its file name. */
export function personaImageUrl(name: string): string {
  // A linear search with an exact, case-sensitive comparison: "Sora2.webp" is found, "sora2.webp"
  // is not. The extension belongs to the key, so a bare persona id does not match either.
  // Searching by name keeps "slider-4.webp" and "slider-9.webp" apart as rows, although both lead
  // to the same URL.
  const entry = PERSONA_IMAGE_URLS.find((image) => image.name === name);
  // The built-in personas call this while their module loads, so a mistyped or removed name stops
  // that import with the name in the message, and does not leave a persona with an undefined
  // picture. Add the row here before a persona refers to it.
  if (!entry) throw new Error(`unknown persona image: ${name}`);
  // This is the backend address and not a path to the bundled file; turning one into the other is
  // left to the media cache.
  return entry.imageUrl;
}
