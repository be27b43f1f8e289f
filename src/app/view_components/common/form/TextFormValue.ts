import { FormValue, type Validator } from './FormValue';
import { TextEditingController } from './TextEditingController';

export interface TextFormValueOptions {
  readonly controller?: TextEditingController;
  /** Reads the text from the controller itself. */
  readonly validator?: Validator<TextEditingController, string>;
}

/** A form value over a text controller, which it owns and disposes. */
export class TextFormValue extends FormValue<TextEditingController> {
  constructor({ controller = new TextEditingController(), validator }: TextFormValueOptions = {}) {
    super(controller, validator);
  }

  static fromController(controller: TextEditingController): TextFormValue {
    return new TextFormValue({ controller });
  }

  /** The text without the blanks around it; the controller keeps them. */
  get text(): string {
    return this.value.text.trim();
  }

  set text(text: string) {
    this.value.text = text;
    this.validate();
  }

  override dispose(): void {
    this.value.dispose();
    super.dispose();
  }
}
