/*
 * Holds the working copy of a shop's two colours between the theme read and the save. A usable
 * reply overwrites the working colours and clears the changed flag; choosing or typing a colour
 * sets the flag, and a successful save clears it again. The palettes are local state and are not
 * part of what is saved: the update carries the shop id and the two colour texts.
 */
import { useState } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { detailOf, failureDetailOf } from '@/core/messages';
import { useChosenShop } from '@/core/session/useChosenShop';
import { showToast } from '@/core/toast';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useGetTheme } from '@/operations/shops/useGetTheme';
import { useUpdateTheme } from '@/operations/shops/useUpdateTheme';

import { BACKGROUND_PALETTE, BUTTON_PALETTE, DEFAULT_BACKGROUND, DEFAULT_BUTTON, firstFailedCheck, themeColours, withColour, withTypedColour } from './helpers';

/** The theme read, the two palettes and colours the trader works on, and their save. */
export function useDesignColours() {
  const texts = useLanguage().t.traderDesignColour;
  const latestTexts = useLatest(texts);
  const { shopId, hasShop } = useChosenShop();

  const themeRead = useGetTheme(shopId);
  const updateTheme = useUpdateTheme();
  const write = useScreenWrite();

  // Spread into new arrays because the shared palettes are readonly constants, while this state
  // holds mutable string arrays that grow per screen.
  const [bgPalette, setBgPalette] = useState<string[]>([...BACKGROUND_PALETTE]);
  const [btPalette, setBtPalette] = useState<string[]>([...BUTTON_PALETTE]);
  const [bgColor, setBgColor] = useState<string>(DEFAULT_BACKGROUND);
  const [btColor, setBtColor] = useState<string>(DEFAULT_BUTTON);
  const [changed, setChanged] = useState(false);

  // Each new reply replaces both colours; a reply of equal content keeps its reference.
  useEachNewValue(themeRead.data, (reply) => {
    const colours = themeColours(reply);
    // A null, undefined or empty reply leaves the colours, palettes and changed flag as they are.
    if (!colours) return;
    setBgColor(colours.bgColor);
    setBtColor(colours.btColor);
    // The updater form starts from the current palette, so colours added earlier stay. A saved
    // "#abcdef" becomes the fifth background swatch; "#ffffff" is already held and adds nothing.
    setBgPalette((palette) => withColour(palette, colours.bgColor));
    setBtPalette((palette) => withColour(palette, colours.btColor));
    setChanged(false);
  });

  const chooseBackground = (color: string) => {
    setBgColor(color);
    setChanged(true);
  };
  const chooseButton = (color: string) => {
    setBtColor(color);
    setChanged(true);
  };
  // Add touches the palette alone. The colour was already taken over while it was typed, which
  // also set the changed flag.
  const addBgColor = () => setBgPalette((palette) => withTypedColour(palette, bgColor));
  const addBtnColor = () => setBtPalette((palette) => withTypedColour(palette, btColor));

  const handleSave = () => {
    if (write.isBusy()) return;
    // The first failed check wins, in the order shop, background, button. Its name is also the key
    // of the message in the text table, so a new check needs a text of the same name.
    const failed = firstFailedCheck(shopId, bgColor, btColor);
    if (failed) {
      showToast('error', texts[failed]);
      return;
    }
    // The colours go exactly as shown in their inputs.
    void write.run(() => updateTheme.mutateAsync({ storeId: shopId, bgColor, btColor }), {
      onSuccess: (reply) => {
        // Read when the reply arrives, not when Save was pressed, so the toast does not depend on
        // the texts handleSave closed over.
        const now = latestTexts.current;
        showToast('success', now.success, detailOf(reply, ['text', 'msg'], now.themeUpdatedSuccessfully));
        setChanged(false);
      },
      // A failure leaves the colours and the changed flag alone, so the trader can press Save
      // again without retyping.
      onError: (error) => {
        const now = tableNow().traderDesignColour;
        showToast('error', now.updateFailed, failureDetailOf(error, ['text', 'msg'], now.failedToUpdateTheme));
      },
    });
  };

  return {
    hasShop,
    themeRead,
    background: { palette: bgPalette, colour: bgColor, choose: chooseBackground, add: addBgColor },
    button: { palette: btPalette, colour: btColor, choose: chooseButton, add: addBtnColor },
    changed,
    saving: write.isBusy(),
    handleSave,
  };
}
