/*
 * Draws one sponsored ad from a record whose shape is not taken for granted: each field passes
 * through a reader or formatter before it reaches the screen. The image is laid out at a default
 * ratio first and redrawn once its own size has been measured. The status becomes a coloured
 * badge, the charge is worked out from price and days, and the dates and the rejection reason
 * appear only when they have something to show.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import Pill from '@/components/Pill';
import { formatDeviceDate } from '@/core/dates';
import { formatMoney, plainDigits, spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { getImageSize } from '@/core/platform/imageSize';
import { asId, asRecord, asText, isFilled, shownAsSent } from '@/core/readers';

import { adCharge, adStatusLook, getAdTypeTitle } from './helpers';
import { styles } from './styles';

function AdStatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { t } = useLanguage();
  // A status without a look still draws the pill, but with an empty label on a transparent
  // background, so the row keeps its structure.
  const look = adStatusLook(status);
  return <Pill label={look ? t.traderSponsoredAds[look.key] : ''} background={look ? look.colour : 'transparent'} testID={testID} />;
}

/** Ad images are drawn at their own ratio; 16:9 until (or unless) their size is known. */
function useImageRatio(image: string): number {
  // The ratio is stored together with the image it was measured from, because a card can be given
  // another image while the old measurement is still in state.
  const [measured, setMeasured] = useState<{ image: string; ratio: number } | null>(null);
  useEffect(() => {
    // Cleared when the image changes or the card unmounts, so an answer that arrives late is
    // dropped instead of overwriting a newer measurement.
    let live = true;
    if (image !== '') {
      void getImageSize(image).then((size) => {
        // Both sides must be above zero, since a height of 0 would make the ratio infinite. An
        // image of 1200 by 600 gives 2.
        if (live && size && size.width > 0 && size.height > 0) setMeasured({ image, ratio: size.width / size.height });
      });
    }
    return () => {
      live = false;
    };
  }, [image]);
  // After a change from one image to another the stored entry no longer matches, so the card
  // returns to 16:9 until the new size is known.
  return measured?.image === image ? measured.ratio : 16 / 9;
}

/** The days as the server sent them; a number in digits, never in exponent form. */
function daysAsSent(days: unknown): string {
  // NaN, the infinities and anything that is not a number go to shownAsSent. The digits matter for
  // huge values: plain conversion of 1e21 to a string gives "1e+21".
  return typeof days === 'number' && Number.isFinite(days) ? plainDigits(days) : shownAsSent(days);
}

export default function AdCard({ ad }: { ad: unknown }) {
  const { t } = useLanguage();
  const texts = t.traderSponsoredAds;
  const { text, row } = useDirection();
  // With no usable record the card is drawn from an empty one, so the reads below need no guards
  // of their own.
  const record = asRecord(ad) ?? {};
  // Used only to build the test ids; without an id they end in the bare hyphen.
  const id = asId(record._id) ?? '';
  const image = asText(record.image);
  const ratio = useImageRatio(image);
  // Shown only when the status is exactly 'rejected' and the reason holds more than white space.
  // The trim serves that test alone; the text is drawn as it came.
  const reason = asText(record.rejectionReason);

  return (
    <View style={styles.card} testID={`ad-card-${id}`}>
      {image !== '' ? (
        <Image source={{ uri: image }} resizeMode="cover" style={[styles.cardImage, { aspectRatio: ratio }]} testID={`ad-image-${id}`} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.cardImage, { aspectRatio: ratio }]} testID={`ad-image-${id}`} />
      )}
      <View style={styles.cardBody}>
        <View style={[styles.row, row]}>
          <View style={styles.grow}>
            <Text style={[styles.cardTitle, text]}>{getAdTypeTitle(record.adType, texts)}</Text>
            <Text style={[styles.cardText, text]} numberOfLines={2}>
              {asText(record.promotionalText)}
            </Text>
          </View>
          <AdStatusBadge status={record.adStatus} testID={`ad-status-${id}`} />
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, row]}>
          <View style={styles.figure}>
            <Text style={[styles.figureLabel, text]}>{texts.duration}</Text>
            <Text style={[styles.figureValue, text]} testID={`ad-duration-${id}`}>
              {spaced(ltr(daysAsSent(record.durationDays)), texts.days)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={[styles.figureLabel, text]}>{texts.price}</Text>
            <Text style={[styles.figureValue, text]} testID={`ad-price-${id}`}>
              {formatMoney(adCharge(record.price, record.durationDays), texts.currency)}
            </Text>
          </View>
        </View>
        {isFilled(record.startDate) ? (
          <View style={[styles.dateRow, row]}>
            <Text style={styles.figureLabel}>{texts.started}</Text>
            <Text style={styles.cardText} testID={`ad-started-${id}`}>
              {formatDeviceDate(record.startDate)}
            </Text>
          </View>
        ) : null}
        {isFilled(record.endDate) ? (
          <View style={[styles.dateRow, row]}>
            <Text style={styles.figureLabel}>{texts.ends}</Text>
            <Text style={styles.cardText} testID={`ad-ends-${id}`}>
              {formatDeviceDate(record.endDate)}
            </Text>
          </View>
        ) : null}
        {record.adStatus === 'rejected' && reason.trim() !== '' ? (
          <View style={styles.reasonBox} testID={`ad-reason-${id}`}>
            <Text style={[styles.reasonTitle, text]}>{texts.rejectionReason}</Text>
            <Text style={[styles.reasonText, text]}>{reason}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
