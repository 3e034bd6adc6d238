/*
 * Lays out the held photos as thumbnails in a horizontal scroller and passes taps on to its owner.
 * It changes no list itself: a removal reports a position, an addition only a request, and the
 * strip redraws when new `photos` arrive. Each image address comes from `photoSource`, which
 * prefers the preview address and falls back to the base64 data. The add tile disappears once
 * `MAX_PET_PHOTOS` are held.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {MAX_PET_PHOTOS, type PetPhoto} from '#/categories/records';
import {useT} from '#/i18n';
import {colors, Icon, fontSizes, space, Caption} from '#/ui';
import {photoSource} from './PhotoBox';

/**
 * Side of the square tile, shared by the frame and the image so that the picture fills it exactly.
 */
const THUMB = 84;

export type PhotoStripProps = {
  label: string;
  /**
   * Array order is display order, and the positions given to `onRemove` refer to this array. The
   * spoken label counts from one, so the photo at index 0 is announced as number 1.
   */
  photos: readonly PetPhoto[];
  /** Called with the position of the photo whose remove button was tapped. */
  onRemove: (index: number) => void;
  /**
   * Takes no arguments: picking the photos and extending the list are left to the owner.
   */
  onAdd: () => void;
};

/**
 * A sideways-scrolling row of square thumbnails, each with a remove button,
 * followed by an "Add" tile while fewer than six photos are held.
 */
export function PhotoStrip({label, photos, onRemove, onAdd}: PhotoStripProps) {
  const {t} = useT();
  // The position is part of each thumbnail's key, so two photos with the same address still get
  // different keys.
  return (
    <View style={styles.block}>
      <Caption text={label} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="photo-strip"
      >
        {photos.map((photo, index) => (
          <View
            key={`${index}-${photo.uri}`}
            style={styles.thumb}
            testID={`photo-thumb-${index}`}
          >
            <Image
              source={{uri: photoSource(photo.base64, photo.uri) ?? undefined}}
              resizeMode="cover"
              style={styles.image}
            />
            <Pressable
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={t('categories.form.photos.remove', {
                number: index + 1,
              })}
              testID={`photo-remove-${index}`}
              style={styles.removeTarget}
            >
              <View style={styles.remove}>
                <Icon name="disable" size={16} color={colors.bg} />
              </View>
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PET_PHOTOS ? (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={t('categories.form.photos.addPhotos')}
            testID="photo-add"
            style={({pressed}) => [
              styles.thumb,
              styles.add,
              pressed && styles.pressed,
            ]}
          >
            <Icon name="add" size={24} color={colors.muted} />
            <Text style={styles.addText}>
              {t('categories.form.photos.add')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The remove button's 48 px area covers the corner of the 84 px tile, with its 24 px disc pushed
 * to the top right by `flex-end` and the padding. The disc's colour appends "99" as an alpha byte
 * (153 of 255, or 60 %), which works only while `colors.brand` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  row: {gap: 10, paddingTop: space.xxs},
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.surface2,
  },
  image: {width: THUMB, height: THUMB},
  // The photo's top-right corner, 48 px to touch around the drawn disc.
  removeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'flex-end',
    padding: space.xs,
  },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    // The brand colour at 60 % opacity: a dark translucent disc over the photo.
    backgroundColor: `${colors.brand}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  pressed: {opacity: 0.85},
  addText: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.muted,
  },
});
