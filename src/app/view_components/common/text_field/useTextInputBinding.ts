import { useRx } from '../../../framework/state/useRx';
import { useLayoutEffect, type ChangeEvent, type RefObject, type SyntheticEvent } from 'react';
import { applyFormatters, type TextInputFormatter } from '../../../utilities/input_formatters/TextInputFormatter';
import type { TextEditingController } from '../form/TextEditingController';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextInputBinding<E extends TextElement> {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<E>) => void;
  readonly onSelect: (event: SyntheticEvent<E>) => void;
}

/**
 * Binds an input element to a text controller: edits pass through the formatters into the controller,
 * moves of the cursor reach it too, and the element follows every change the controller makes by code.
 */
export function useTextInputBinding<E extends TextElement>(
  ref: RefObject<E | null>,
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[] = [],
): TextInputBinding<E> {
  const { text, selectionStart, selectionEnd } = useRx(controller.editing);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || element.ownerDocument.activeElement !== element) return;
    if (element.selectionStart !== selectionStart || element.selectionEnd !== selectionEnd) {
      element.setSelectionRange(selectionStart, selectionEnd);
    }
  }, [ref, text, selectionStart, selectionEnd]);

  return {
    value: text,
    onChange: (event) => {
      const element = event.currentTarget;
      const edited = {
        text: element.value,
        selectionStart: element.selectionStart ?? element.value.length,
        selectionEnd: element.selectionEnd ?? element.value.length,
      };
      const formatted = applyFormatters(controller.value, edited, formatters);
      controller.setValue(formatted);
      // An edit the formatters refused changes nothing, so nothing draws again: the element still shows the
      // edit, and React's putting the old text back would leave the cursor at the end.
      if (element.value !== formatted.text) {
        element.value = formatted.text;
        element.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
      }
    },
    onSelect: (event) => {
      const element = event.currentTarget;
      // The element may still hold an edit the formatters are about to refuse; only its cursor counts here.
      if (element.value !== controller.text) return;
      controller.setValue({
        text: controller.text,
        selectionStart: element.selectionStart ?? controller.text.length,
        selectionEnd: element.selectionEnd ?? controller.text.length,
      });
    },
  };
}
