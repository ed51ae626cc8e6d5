/*
 * Draws a row of five star icons from a rating that may be absent or fractional.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconImage } from '../../components/IconImage';

const STAR_SIZES = { l: 24, m: 20 } as const;

export interface RatingStarsProps {
  rating?: number | null;
  size?: keyof typeof STAR_SIZES;
}

/** Five stars: the first `rating` of them (rounded up) gold, the rest gray. */
export function RatingStars({ rating, size = 'l' }: RatingStarsProps) {
  // Anything but a finite number counts as 0. Star `i` is gold while `i < value`, so 3.2 gives
  // four gold stars (0 to 3), a value above 5 gives five, and a negative one none.
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  // The default parameter covers only an undefined size; this also catches a null or unknown one
  // at run time.
  const side = STAR_SIZES[size] ?? STAR_SIZES.l;
  return (
    <View style={styles.row} testID="rating-stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <IconImage
          key={i}
          iconSource={i < value ? 'M/star' : 'M/star_empty'}
          style={[{ width: side, height: side }, i > 0 && styles.gap]}
          testID={i < value ? 'star-gold' : 'star-gray'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginLeft: 4 },
});
