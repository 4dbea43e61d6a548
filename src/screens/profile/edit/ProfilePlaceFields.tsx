/*
 * Keeps the profile/category and state/city choices of an edit form and draws the dropdowns for
 * them. The hook owns what is shown, while state and city are also written to the form record
 * through the caller's setters. Its result goes as one `choice` object into both field components,
 * whose selections come back through the hook's handlers. In each pair the second choice depends
 * on the first, so changing the first empties the second.
 */
import React, { memo, useMemo, useState } from 'react';
import { CustomCategory } from '../../../components/dropdowns/CustomCategory';
import { CustomDropdown } from '../../../components/dropdowns/CustomDropdown';
import { getProfileCategories } from '../../../constants/profileSelect';
import { getCities, stateCityData } from '../../../constants/stateCityData';
import { useStableHandler } from '../../../hooks/useStableHandler';
import { FieldLabel } from './EditFormParts';

const STATES = Object.keys(stateCityData);
/**
 * Handed to the dropdowns as `setSelectedItem`, so a selection is recorded once, through
 * `onSelect`, where the dependent field is reset too.
 */
const ignore = () => undefined;

/**
 * The values the form starts with. They seed the state on the first render only; passing other
 * values later doesn't reset the choices.
 */
export interface OpenedChoices {
  profile: string;
  category: string;
  state: string;
  city: string;
}

/**
 * The profile and category, and the state and city, of an edit form. A new
 * profile empties the category; a new state needs a city chosen after it.
 * `setState`/`setCity` put a choice into the form record.
 */
export function useProfilePlaceChoice(
  opened: OpenedChoices,
  markChanged: () => void,
  setState: (state: string) => void,
  setCity: (city: string) => void,
) {
  const [chosenProfile, setChosenProfile] = useState(opened.profile);
  const [chosenCategory, setChosenCategory] = useState(opened.category);
  const [shownState, setShownState] = useState(opened.state);
  const [shownCity, setShownCity] = useState(opened.city);
  // Set by the first real change of state and never cleared, so returning to the opened state
  // still requires a city to be picked again.
  const [stateChanged, setStateChanged] = useState(false);
  const [cityChosen, setCityChosen] = useState(false);

  // The handlers stay the same, so the memoised fields are drawn again only for a choice.
  const chooseProfile = useStableHandler((name: string) => {
    setChosenProfile(name);
    // Emptied even when the same profile is picked again, as there is no comparison with the
    // former one.
    setChosenCategory('');
    markChanged();
  });
  const chooseCategory = useStableHandler((name: string) => {
    setChosenCategory(name);
    markChanged();
  });
  const handleStateSelect = useStableHandler((state: string) => {
    // Picking the state already shown must not wipe the city, so it ends here.
    if (state === shownState) {
      return;
    }
    setShownState(state);
    setState(state);
    setStateChanged(true);
    // The shown city is emptied, but `setCity` isn't called: the form record keeps the former city
    // until a new one is picked. `cityMissing` lets the caller notice that gap before saving.
    setCityChosen(false);
    setShownCity('');
  });
  const handleCitySelect = useStableHandler((city: string) => {
    setShownCity(city);
    setCity(city);
    setCityChosen(true);
  });
  const cityMissing = stateChanged && !cityChosen;

  // Memoised because `choice` is a prop of memoised components; a fresh object on each render
  // would redraw both of them every time.
  return useMemo(
    () => ({
      chosenProfile,
      chosenCategory,
      shownState,
      shownCity,
      /** A new state was chosen without a city after it. */
      cityMissing,
      chooseProfile,
      chooseCategory,
      handleStateSelect,
      handleCitySelect,
    }),
    [chosenProfile, chosenCategory, shownState, shownCity, cityMissing, chooseProfile, chooseCategory, handleStateSelect, handleCitySelect],
  );
}

export type ProfilePlaceChoice = ReturnType<typeof useProfilePlaceChoice>;

/** "Profile" and "Category", the latter listing the chosen profile's categories. */
export const ProfileFields = memo(function ProfileFieldsView({
  choice,
  profiles,
  isDark,
}: {
  choice: ProfilePlaceChoice;
  profiles: readonly string[];
  isDark: boolean;
}) {
  return (
    <>
      <FieldLabel text="Profile" required isDark={isDark} />
      <CustomCategory
        label="Profile"
        data={profiles}
        selectedItem={choice.chosenProfile}
        setSelectedItem={ignore}
        onSelect={choice.chooseProfile}
        testIDPrefix="profile"
      />
      <FieldLabel text="Category" required isDark={isDark} />
      <CustomCategory
        label="Category"
        data={getProfileCategories(choice.chosenProfile)}
        selectedItem={choice.chosenCategory}
        setSelectedItem={ignore}
        onSelect={choice.chooseCategory}
        testIDPrefix="category"
      />
    </>
  );
});

/** "State" and "City"; the city list waits for a state. */
export const PlaceFields = memo(function PlaceFieldsView({
  choice,
  isDark,
  labels,
}: {
  choice: ProfilePlaceChoice;
  isDark: boolean;
  /**
   * Only the headings vary by form; the dropdowns' own labels stay "State" and "City".
   */
  labels: { state: string; city: string };
}) {
  return (
    <>
      <FieldLabel text={labels.state} required isDark={isDark} />
      <CustomDropdown
        label="State"
        data={STATES}
        selectedItem={choice.shownState}
        setSelectedItem={ignore}
        onSelect={choice.handleStateSelect}
        testIDPrefix="state"
      />
      <FieldLabel text={labels.city} required isDark={isDark} />
      <CustomDropdown
        label="City"
        data={getCities(choice.shownState)}
        selectedItem={choice.shownCity}
        setSelectedItem={ignore}
        onSelect={choice.handleCitySelect}
        disabled={!choice.shownState}
        testIDPrefix="city"
      />
    </>
  );
});
