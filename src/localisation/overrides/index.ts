import { selectFlavourRow } from '@/app/flavours';

import type { FlavourTranslations } from '../types';
import clovemarch from './clovemarch.json';
import druvo from './druvo.json';
import fenmoor from './fenmoor.json';
import hv from './hv.json';
import orv from './orv.json';
import pex from './pex.json';
import quanto from './quanto.json';
import selkane from './selkane.json';
import torlin from './torlin.json';
import ulm from './ulm.json';
import yko from './yko.json';

// jarrow has no row of its own and so takes pex's texts.
export const editionTranslations: Readonly<Record<string, FlavourTranslations>> = {
  orv,
  selkane,
  torlin,
  clovemarch,
  druvo,
  fenmoor,
  pex,
  quanto,
  hv,
  ulm,
  yko,
};

export function translationsForEdition(flavourKey?: string): FlavourTranslations {
  return selectFlavourRow(editionTranslations, flavourKey)!;
}

export const flavouredTranslations = translationsForEdition();
