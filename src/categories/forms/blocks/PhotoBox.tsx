import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useT} from '#/i18n';
import {colors, Icon, type IconName, fontSizes, space, Caption} from '#/ui';

export type PhotoBoxProps = {
  label: string;
  /** The held photo's data (base64, no prefix) and preview address; null for none. */
  base64: string | null;
  uri: string | null;
  icon: IconName;
  emptyText: string;
  height?: number;
  onPress: () => void;
};

/** The address an image view shows for a held photo. */
export function photoSource(
  base64: string | null,
  uri: string | null,
): string | null {
  if (uri) {
    return uri;
  }
  return base64 ? `data:image/jpeg;base64,${base64}` : null;
}

/**
 * A dashed box that shows the held photo, cropped to fill it, or a muted icon
 * and text while there is none. A tap anywhere opens the picker.
 */
export function PhotoBox({
  label,
  base64,
  uri,
  icon,
  emptyText,
  height = 120,
  onPress,
}: PhotoBoxProps) {
  const {t} = useT();
  const source = photoSource(base64, uri);
  return (
    <View style={styles.block}>
      <Caption text={label} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // The caption, then the box's own text while it shows one.
        accessibilityLabel={source ? label : `${label}, ${emptyText}`}
        accessibilityHint={
          source ? t('categories.form.photos.replaces') : undefined
        }
        testID="photo-box"
        style={({pressed}) => [styles.box, {height}, pressed && styles.pressed]}
      >
        {source ? (
          <Image
            source={{uri: source}}
            resizeMode="cover"
            style={styles.image}
            testID="photo-box-image"
          />
        ) : (
          <>
            <Icon name={icon} size={28} color={colors.muted} />
            <Text style={styles.text}>{emptyText}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  pressed: {opacity: 0.85},
  image: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  text: {fontSize: fontSizes.small, color: colors.muted},
});
