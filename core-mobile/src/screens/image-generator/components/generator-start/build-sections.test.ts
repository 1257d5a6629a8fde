/*
 * Checks which sections come out for a set of personas and filters, in what order and with which
 * personas in them. Small builders make personas with or without a model entry, and `summary` cuts
 * each section down to its name, value and persona ids. The table then compares whole results, so
 * a misplaced section or persona fails the case as surely as a missing one.
 */
import type { ImageGenModel } from 'core/src/store/reducers/personas/types';

import { category, persona } from 'core-mobile/src/screens/image-generator/testing';
import { buildGeneratorSections } from './build-sections';

const A = category('a', 'filter-a', 1);
const B = category('b', 'filter-b', 2);

/**
 * Without a `type` the entry counts as an image model; a case has to pass `type: 'video'` to move
 * it to the video section.
 */
const model = (sort: number, change: Partial<ImageGenModel> = {}): ImageGenModel => ({
  sort,
  image: 'https://cdn.example/model.webp',
  title: 'Model',
  ...change,
});

const inA = (id: string) => persona(id, { categories: [A] });
const imageModel = (id: string, sort: number, change?: Partial<ImageGenModel>) =>
  persona(id, { categories: [A], ui: { imageGenModel: model(sort, change) } });
const videoModel = (id: string, sort: number) =>
  persona(id, { type: 'video', categories: [B], ui: { videoGenModel: model(sort, { type: 'video' }) } });

const summary = (sections: ReturnType<typeof buildGeneratorSections>) =>
  sections.map(({ category: entry, data }) => [entry.name, entry.value, data.map((item) => item.id)]);

describe('buildGeneratorSections', () => {
  // In the first case `A` keeps the input order `m2`, `m1`, while the model section sorts them by
  // 1 and 2. `v1` is in `A` as well but joins "Video Models" because of its model type. In the
  // case of ten, each `sort` is 0, so the order `m0` to `m9` also shows that ties keep their input
  // order.
  it.each([
    [
      'image: A, "AI Models", B, then "Video Models"',
      'image' as const,
      [
        inA('a1'),
        persona('b1', { categories: [B] }),
        imageModel('m2', 2),
        imageModel('m1', 1),
        imageModel('v1', 5, { type: 'video' }),
      ],
      [A, B],
      [
        ['Name a', 'filter-a', ['a1', 'm2', 'm1', 'v1']],
        ['AI Models', 'models', ['m1', 'm2']],
        ['Name b', 'filter-b', ['b1']],
        ['Video Models', 'video', ['v1']],
      ],
    ],
    [
      'image without filter sections: "AI Models" first',
      'image' as const,
      [imageModel('m1', 1)],
      [B],
      [['AI Models', 'models', ['m1']]],
    ],
    [
      'a filter section is cut to six, a model section is whole',
      'image' as const,
      Array.from({ length: 10 }, (_, index) => imageModel(`m${index}`, 0)),
      [A],
      [
        ['Name a', 'filter-a', ['m0', 'm1', 'm2', 'm3', 'm4', 'm5']],
        ['AI Models', 'models', ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']],
      ],
    ],
    [
      'an empty model image puts a persona in no model section',
      'image' as const,
      [imageModel('m1', 1, { image: '' }), imageModel('v1', 1, { image: '', type: 'video' })],
      [],
      [],
    ],
    [
      'video: one model section, "Video Models" with value "models", sorted',
      'video' as const,
      [videoModel('v2', 9), videoModel('v1', 3), imageModel('m1', 1)],
      [],
      [['Video Models', 'models', ['v1', 'v2']]],
    ],
    [
      'a persona in two filters is in both',
      'video' as const,
      [persona('ab', { categories: [A, B] })],
      [A, B],
      [
        ['Name a', 'filter-a', ['ab']],
        ['Name b', 'filter-b', ['ab']],
      ],
    ],
  ])('%s', (_case, kind, personas, filters, expected) => {
    expect(summary(buildGeneratorSections(kind, personas, filters))).toEqual(expected);
  });
});
