/*
 * Shows one product over a dimmed screen, with its picture, price, and either an add button or a
 * count stepper. It holds no state: the parent owns `visible` and `count`, and taps go back
 * through the callbacks. The veil, the cross, the system's back action and the add button all call
 * `onRequestClose`, and the dialog stays open until the parent clears `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui';
import { BarPriceButton, BarStepper } from './BarParts';
import { barPlainPriceText } from './format';

export interface BarProductModalProps {
  visible: boolean;
  onRequestClose: () => void;
  imageUri?: string;
  title?: string;
  price: number;
  /**
   * Undefined and 0 mean the same here: both show the add button instead of the stepper.
   */
  count?: number;
  onAdd: () => void;
  onSubtract: () => void;
}

export function BarProductModal({
  visible,
  onRequestClose,
  imageUri,
  title,
  price,
  count,
  onAdd,
  onSubtract,
}: BarProductModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.veil} onPress={onRequestClose} testID="bar-product-veil">
        {/* Taps inside the box stay in the box. */}
        <View style={styles.box} onStartShouldSetResponder={() => true} testID="bar-product-modal">
          {imageUri ? <Image source={{ uri: imageUri }} style={styles.image} resizeMode="cover" /> : null}
          <TouchableOpacity onPress={onRequestClose} style={styles.close} testID="bar-product-close">
            <Ionicons name="close" size={28} />
          </TouchableOpacity>
          <View style={styles.body}>
            <AppText numberOfLines={2}>{title}</AppText>
            <BoldText style={styles.price}>{barPlainPriceText(price)}</BoldText>
            {count ? (
              <BarStepper value={count} onPlus={onAdd} onMinus={onSubtract} />
            ) : (
              <BarPriceButton
                text={Strings.AddToOrder}
                price={price}
                onPress={() => {
                  // The first piece closes the dialog and is then added. From count 1 on the
                  // stepper is shown instead, and its plus calls `onAdd` without closing, so
                  // several pieces can be picked in a row.
                  onRequestClose();
                  onAdd();
                }}
              />
            )}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width inside the veil's padding up to 480: a 360 wide screen leaves 360 - 2 ×
 * 24 = 312.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  image: { width: '100%', aspectRatio: 1.5 },
  close: { position: 'absolute', top: 8, right: 8, backgroundColor: 'white', borderRadius: 16 },
  body: { padding: 16, gap: 10 },
  price: { fontSize: 18 },
});
