import { StateMixin } from '../../framework/state/StateMixin';

/** Whether the player search covers the select-players page. */
export class SearchMode extends StateMixin {
  readonly isOn = this.useState(false);

  toggle(): void {
    this.isOn.change(!this.isOn.value);
  }
}

/** Whether the full-screen preview of the picked team covers its page. */
export class PreviewMode extends StateMixin {
  readonly isOpen = this.useState(false);

  open(): void {
    this.isOpen.change(true);
  }

  close(): void {
    this.isOpen.change(false);
  }
}
