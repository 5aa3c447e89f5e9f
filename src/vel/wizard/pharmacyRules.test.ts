/*
 * Checks the rules behind the pharmacy step: the two address texts, when a search may be sent and
 * what it contains, which error the strip shows, where pins and map region fall, and when the
 * pharmacy is valid. The validity rule lives in a hook, so pharmacyStep renders it with a query
 * client whose cache is filled beforehand; the others are plain functions called directly.
 */
import { act } from '@testing-library/react-native';

import { queryHarness } from '@/test/queryHarness';

import {
  getFormattedAddressFromPharmacyResult as listAddress,
  getNewConsultationFormattedAddressFromPharmacyResult as boxAddress,
} from './pharmacyAddress';
import {
  isSearchAllowed,
  pharmacyPins,
  pharmacySearchRequest,
  stripFor,
  type StripOutcomes,
} from './pharmacySearch';
import { usePharmacyState } from './pharmacyState';
import { velKeys } from '../api/api';
import type { HealthRecordPharmacy, SureScriptPharmacy } from '../api/types';

const texas = { name: 'Texas', abbreviation: 'TX' };

describe('the pharmacy address texts', () => {
  // Each row gives the list text, then the box text. They differ in the phone's prefix and in the
  // blank after a line break: with a second line, "Suite 110" ends in a break, so "Austin,"
  // follows it with a blank in the list and without one in the box.
  it.each<[string, SureScriptPharmacy, string, string]>([
    [
      'every part',
      {
        Address: '700 Congress Avenue',
        City: 'Austin',
        StateName: 'Texas',
        ZipCode: '78701',
        Phone: '5125550111',
      },
      '700 Congress Avenue\n Austin, Texas 78701\n PH: (512) 555-0111',
      '700 Congress Avenue\nAustin, Texas 78701\nPhone: (512) 555-0111',
    ],
    [
      'a second line',
      { Address: '700 Congress Avenue', Address2: 'Suite 110', City: 'Austin', ZipCode: '78701' },
      '700 Congress Avenue Suite 110\n Austin, 78701\n',
      '700 Congress Avenue Suite 110\nAustin, 78701\n',
    ],
    ['a phone alone', { Phone: '512-555-0111' }, 'PH: (512) 555-0111', 'Phone: (512) 555-0111'],
    ['no city', { StateName: 'Texas', ZipCode: '78701' }, 'Texas 78701\n', 'Texas 78701\n'],
    ['only a store name', { StoreName: 'Lakeside' }, '', ''],
    ['empty texts', { Address: '', City: '', Phone: '' }, '', ''],
  ])('%s', (_, pharmacy, list, box) => {
    expect([listAddress(pharmacy), boxAddress(pharmacy)]).toEqual([list, box]);
  });
});

describe('the pharmacy search', () => {
  it.each([
    ['a name only', { name: 'Sixth' }, false],
    ['a city without a state', { city: 'Austin' }, false],
    ['a state without a city', { city: '', state: texas }, false],
    ['a city and a state', { city: 'Austin', state: texas }, true],
    ['a ZIP code alone', { zipCode: '78701' }, true],
  ])('%s may be searched: %p', (_, form, allowed) => {
    expect(isSearchAllowed(form)).toBe(allowed);
  });

  // The address was never filled and drops out in JSON, while the emptied city is sent as an empty
  // text.
  it('sends the texts as typed, leaves out fields never filled and sends emptied ones', () => {
    expect(
      JSON.parse(
        JSON.stringify(pharmacySearchRequest({ name: ' Sixth ', city: '', zipCode: '78701' })),
      ),
    ).toEqual({ pharmacyname: ' Sixth ', pharmacycity: '', pharmacyzipCode: '78701' });
    expect(pharmacySearchRequest({ state: texas }).pharmacystate).toBe('TX');
  });

  // A missing results member is no error, while an empty list counts as a search that found
  // nothing.
  const none: StripOutcomes = {
    stateListFailed: false,
    stateListEmpty: false,
    searchFailed: false,
    markingFailed: false,
  };

  // The rows go down the order of precedence: each error row but the last also sets the failures
  // ranked below it, so a changed order of the rules would show.
  it.each<[string, Partial<StripOutcomes>, string | undefined]>([
    [
      'everything failed',
      { stateListEmpty: true, searchFailed: true, markingFailed: true },
      'STATE_LIST_ERROR',
    ],
    [
      'the search and the marking failed',
      { searchFailed: true, markingFailed: true },
      'SEARCH_PHARMACY_ERROR',
    ],
    ['the search found nothing', { results: [], markingFailed: true }, 'SEARCH_PHARMACY_ERROR'],
    ['the marking failed', { results: [{}], markingFailed: true }, 'MARK_PREFERRED_ERROR'],
    ['nothing failed', { results: [{}] }, undefined],
  ])('when %s the strip says %p', (_, outcomes, message) => {
    const strip = stripFor({ ...none, ...outcomes }, undefined);
    expect([strip.on, strip.message?.split('.').at(-1)]).toEqual([!!message, message]);
  });

  it('a refused press shows the validation text until an outcome changes', () => {
    const failed = { ...none, searchFailed: true };
    expect(stripFor(failed, { refused: true, outcomes: failed })).toEqual({ on: true });
    expect(stripFor(failed, { refused: false, outcomes: failed })).toEqual({ on: false });
    // The search no longer failed but found nothing, so the outcomes differ from those at the
    // press and its refusal stops counting.
    expect(stripFor({ ...none, results: [] }, { refused: true, outcomes: failed }).message).toBe(
      'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.SEARCH_PHARMACY_ERROR',
    );
  });

  it('centres a single hit with spans of zero', () => {
    expect(pharmacyPins([{ Latitude: '30.2687', Longitude: '-97.7426' }]).region).toEqual({
      latitude: 30.2687,
      longitude: -97.7426,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  // An empty position would turn into 0 under Number, so blanks are rejected on their own. A
  // pharmacy with one unreadable coordinate is dropped whole: its longitude of -90 would otherwise
  // stretch the span from 2 to 7.
  it('gives no pin to a position that is no number and keeps it out of the region', () => {
    const { pins, region } = pharmacyPins([
      { Latitude: '30', Longitude: '-97' },
      { Latitude: 'abc', Longitude: '-90' },
      { Latitude: '', Longitude: '' },
      { Latitude: '32', Longitude: '-95' },
    ]);
    // Pins keep their place in the list as their number, so the fourth hit is pin 4 though it is
    // the second pin.
    expect(pins.map((pin) => pin.number)).toEqual([1, 4]);
    expect(region).toEqual({ latitude: 31, longitude: -96, latitudeDelta: 2, longitudeDelta: 2 });
    expect(pharmacyPins([{ Latitude: 'abc' }]).region).toBeUndefined();
  });
});

describe('the pharmacy state', () => {
  const lakeside: HealthRecordPharmacy = { SureScriptPharmacy_id: 'SS-4471', Name: 'Lakeside' };
  const sixth: SureScriptPharmacy = { SureScriptPharmacy_id: 'SS-5102', StoreName: 'Sixth' };

  function pharmacyStep(preferred: HealthRecordPharmacy | undefined, cachedId?: unknown) {
    const harness = queryHarness();
    // An undefined id leaves the cache without an entry, whereas 0 is stored and tests an id that
    // is there but counts as unset.
    if (cachedId !== undefined)
      harness.client.setQueryData(velKeys.preferredPharmacyId(), cachedId);
    return { ...harness, result: harness.renderAccessor(() => usePharmacyState(preferred)) };
  }

  // After the name come the record's pharmacy, the selection, the cached id and the expected
  // answer. A named record pharmacy decides alone, so its id of 0 makes the step invalid although
  // the selection and the cached id would pass.
  it.each<
    [string, HealthRecordPharmacy | undefined, SureScriptPharmacy | undefined, unknown, boolean]
  >([
    ['the record pharmacy with an id', lakeside, undefined, undefined, true],
    [
      'the record pharmacy without an id, whatever is selected',
      { ...lakeside, SureScriptPharmacy_id: 0 },
      sixth,
      'SS-5102',
      false,
    ],
    ['no record pharmacy and nothing selected', undefined, undefined, 'SS-5102', false],
    ['a selection without a cached id', undefined, sixth, undefined, false],
    ['a selection with a cached id', undefined, sixth, 'SS-5102', true],
    [
      'a selection with an empty store name',
      undefined,
      { ...sixth, StoreName: '' },
      'SS-5102',
      false,
    ],
    ['a selection with a cached id of zero', undefined, sixth, 0, false],
    ['a selection without an address', undefined, { StoreName: 'Sixth' }, 'SS-5102', true],
  ])('%s is valid: %p', (_, preferred, selected, cachedId, valid) => {
    const { result } = pharmacyStep(preferred, cachedId);
    // isValid closes over the selection of its render, so it is read from result.current again
    // after the update.
    if (selected) act(() => result.current.setSelectedPharmacy(selected));
    expect(result.current.isValid()).toBe(valid);
  });

  it('starts from the record pharmacy and resets to it', () => {
    const { result } = pharmacyStep(lakeside);
    expect(result.current.selectedPharmacy).toMatchObject({ StoreName: 'Lakeside', Address2: '' });
    act(() => result.current.setSelectedPharmacy(sixth));
    act(() => result.current.reset());
    expect(result.current.selectedPharmacy?.SureScriptPharmacy_id).toBe('SS-4471');
  });
});
