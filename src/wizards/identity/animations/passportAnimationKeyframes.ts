import type { Keyframes } from './keyframes';

// Lengths are points of the 200 by 300 box, angles degrees.
export const BIO_PAGE_TOP_HEIGHT = 133.4228782062534;
export const BIO_PAGE_BOTTOM_TOP = 99.46360899999999;
export const BIO_PAGE_BOTTOM_HEIGHT = 133.5082;
export const COVER_HEIGHT = 296.436385;
export const PERSPECTIVE = 600;

export const MRZ_KEYFRAMES = {
  bioPageTop: {
    opacity: [
      [0, 0],
      [1, 0],
      [2, 1],
    ],
    rotateX: [
      [0, -90],
      [1, -90],
      [2, -45],
      [3, 0],
    ],
    translateY: [
      [0, 10],
      [2, 10],
      [3, 0],
    ],
  },
  cover: {
    translateY: [
      [0, 0],
      [1, -90],
      [2, -32],
      [3, -30],
    ],
    rotateZ: [
      [0, 0],
      [1, -80],
      [2, -90],
    ],
    scale: [
      [0, 1],
      [1, 0.575],
      [2, 0.5],
    ],
    rotateY: [
      [0, 0],
      [1, 0],
      [2, -90],
    ],
  },
  bioPageBottom: {
    rotateX: [
      [0, 90],
      [2, 90],
      [3, 0],
    ],
    translateY: [
      [0, -56],
      [1, -56],
      [2, -66],
      [3, 0],
    ],
    scale: [
      [0, 0.75],
      [1, 0.8],
      [2, 0.8],
      [2.6, 0.75],
    ],
    opacity: [
      [0, 0],
      [2, 0],
      [3, 1],
    ],
  },
  phone: {
    translateY: [
      [0, 500],
      [4, 500],
      [5, 104],
      [6, 124],
    ],
    rotateZ: [
      [0, 90],
      [4, 90],
      [5, -5],
      [6, 0],
    ],
    opacity: [
      [0, 0],
      [4, 0],
      [5, 1],
    ],
  },
  // The green brackets show over the yellow ones from frame 5 to 6.
  bracketsGreen: [
    [0, 0],
    [5, 0],
    [6, 1],
  ],
} satisfies Record<string, Record<string, Keyframes> | Keyframes>;

/** The closed cover vanishes between frames 1.9 and 2 on Android, and fades out from 2 to 3 elsewhere. */
export const mrzCoverOpacity = (isAndroid: boolean): Keyframes =>
  isAndroid
    ? [
        [0, 1],
        [1.9, 1],
        [2, 0],
      ]
    : [
        [0, 1],
        [2, 1],
        [3, 0],
      ];

export const NFC_PASSPORT_ZOOMED_OUT_TRANSLATE_Y = -49.40606416666666;
export const NFC_PHONE_HEIGHT = 413.4476;

/** Where the phone comes to rest: 60 points higher on Android. */
export const nfcPhoneRestY = (isAndroid: boolean) => (isAndroid ? -105 : -45);

export const nfcKeyframes = (isAndroid: boolean) => {
  const rest = nfcPhoneRestY(isAndroid);
  return {
    cover: {
      translateY: [
        [0, 0],
        [1, NFC_PASSPORT_ZOOMED_OUT_TRANSLATE_Y],
      ],
      scale: [
        [0, 1],
        [1, 0.65],
      ],
    },
    rings: {
      opacity: [
        [0, 0],
        [2, 0],
        [3, 1],
      ],
    },
    phone: {
      translateY: [
        [0, 180],
        [1, 180],
        [2, rest - 30],
        [3, rest],
      ],
      rotateZ: [
        [0, -15],
        [1, -15],
        [2, 3],
        [3, 0],
      ],
      opacity: [
        [0, 0],
        [1, 0],
        [2, 1],
      ],
    },
    stripesWidth: [
      [0, 0],
      [3.2, 0],
      [4, 247.52],
    ],
  } satisfies Record<string, Record<string, Keyframes> | Keyframes>;
};

/** A ring's frame from 0 to 1: its radius grows to the box edge; it fades after half way. */
export const RING_KEYFRAMES = {
  radius: [
    [0, 0],
    [1, 100],
  ],
  opacity: [
    [0, 1],
    [0.5, 1],
    [1, 0],
  ],
} satisfies Record<string, Keyframes>;
export const RING_DELAYS_MS = [0, 500, 700] as const;
