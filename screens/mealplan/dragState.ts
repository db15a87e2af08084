/**
 * Whether the member drives a scroll view: from the start of a drag until it has come to rest. The end
 * of a drag is acted on 16 ms after its last event, so a glide that starts right after it is seen first.
 */
export class DragState {
  dragging = false;
  gliding = false;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly endDelayMs = 16) {}

  readonly beginDrag = () => {
    this.cancel();
    this.dragging = true;
  };

  readonly endDrag = () => {
    this.cancel();
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      if (!this.gliding) this.dragging = false;
    }, this.endDelayMs);
  };

  readonly beginGlide = () => {
    this.gliding = true;
  };

  readonly endGlide = () => {
    this.cancel();
    this.gliding = false;
    this.dragging = false;
  };

  cancel(): void {
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }
}
