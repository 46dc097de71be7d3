import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRead } from '@/app/useRead';
import { searchAddress, type AddressMatch } from '@/backend/addressSearch';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { countLowerHouseRows } from '../data/repLookup';
import {
  addressRouteParams,
  filterCountries,
  isCountryName,
  isPostcodeEmpty,
  normalisePostcode,
  postcodeRouteParams,
  type RepRouteParams,
} from '../logic/postcode';

export type Residence = 'none' | 'france' | 'abroad';

// State and steps of the lookup form: residence choice, postcode, address search, country.
export function useRepLookupForm(openResults: (params: RepRouteParams) => void) {
  const { translate } = useI18n();
  const findAddress = useAppState((s) => s.findAddress);
  const setFindAddress = useAppState((s) => s.setFindAddress);

  const [residence, setResidence] = useState<Residence>('none');
  const [postcode, setPostcode] = useState('');
  const [country, setCountryText] = useState('');
  // A picked country closes the suggestion list; typing opens it again.
  const [countryPicked, setCountryPicked] = useState(false);
  const [address, setAddressText] = useState('');
  const [addressMode, setAddressMode] = useState(false);
  const [suggestion, setSuggestion] = useState<AddressMatch | null>(null);
  const [addressChosen, setAddressChosen] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  // The latest address search asked for: a new one at each change, so only its answer is applied.
  const [searched, setSearched] = useState<{ text: string } | null>(null);

  const clear = () => {
    setPostcode('');
    setCountryText('');
    setCountryPicked(false);
    setAddressText('');
    setAddressChosen(false);
    setAddressMode(false);
  };

  // The results screen asks for address mode when the user retries with an address.
  useEffect(() => {
    if (findAddress) {
      // A one-shot request held in the app state, answered and cleared here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAddressMode(true);
      setFindAddress(false);
    }
  }, [findAddress, setFindAddress]);

  const choose = (choice: Exclude<Residence, 'none'>) => {
    setResidence((current) => (current === choice ? 'none' : choice));
    clear();
  };

  const submitPostcode = async () => {
    if (isPostcodeEmpty(postcode)) {
      showAlert(translate('error'), translate('postcode_missing'));
      return;
    }
    const normalised = normalisePostcode(postcode);
    try {
      const count = await countLowerHouseRows(normalised);
      if (count > 1) setAddressMode(true);
      else openResults(postcodeRouteParams(normalised));
    } catch (error) {
      logger.warn('postcode lookup = ', { error });
    }
  };

  const addressRead = useMemo(
    () =>
      searched &&
      (() =>
        searchAddress(searched.text).catch((error: unknown) => {
          logger.warn('address search = ', { error });
          throw error;
        })),
    [searched],
  );
  useRead(addressRead, {
    onData: (match) => {
      if (match) setSuggestion(match);
      else logger.line('address search: no result');
    },
  });
  const search = (text: string) => setSearched({ text });

  const typeAddress = (text: string) => {
    setAddressText(text);
    setAddressChosen(false);
    search(text);
  };

  const pickSuggestion = () => {
    if (!suggestion) return;
    setAddressText(suggestion.label);
    setAddressChosen(true);
    search(suggestion.label);
  };

  const submitAddress = () => {
    if (suggestion) openResults(addressRouteParams(suggestion));
  };

  const typeCountry = (text: string) => {
    setCountryText(text);
    setCountryPicked(false);
  };

  const pickCountry = (name: string) => {
    setCountryText(name);
    setCountryPicked(true);
  };

  const submitCountry = () => openResults(postcodeRouteParams(country));

  return {
    residence,
    choose,
    addressMode,
    postcode,
    setPostcode,
    submitPostcode,
    address,
    typeAddress,
    suggestion,
    pickSuggestion,
    addressChosen,
    submitAddress,
    country,
    typeCountry,
    pickCountry,
    // Every name that holds the typed text, also when the text is itself a name ("Niger" offers
    // "Nigeria" too).
    countrySuggestions: countryPicked ? [] : filterCountries(country),
    countryComplete: isCountryName(country),
    submitCountry,
    disclaimerOpen,
    setDisclaimerOpen,
  };
}
