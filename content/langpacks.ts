import { ar } from './packs/ar';
import { bn } from './packs/bn';
import { es } from './packs/es';
import { fr } from './packs/fr';
import { gu } from './packs/gu';
import { id } from './packs/id';
import { kn } from './packs/kn';
import { ml } from './packs/ml';
import { mr } from './packs/mr';
import { pt } from './packs/pt';

/** In merge order. */
export const LANGPACKS = { es, pt, fr, id, bn, mr, kn, ml, gu, ar } as const;
