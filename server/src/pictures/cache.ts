/** Pictures are drawn on first request; a cache bounded in bytes keeps the popular ones. */
export class PictureCache {
  // Promises, so that requests arriving while a picture is drawn share that one drawing.
  private readonly entries = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  // Large widths weigh more than thumbnails, so the budget counts bytes, not pictures.
  constructor(private readonly budget = 96 * 1024 * 1024) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const picture = make();
    this.entries.set(key, picture);
    picture.then(
      (body) => {
        if (this.entries.get(key) !== picture) return;
        this.sizes.set(key, body.length);
        this.bytes += body.length;
        this.evict();
      },
      () => this.drop(key),
    );
    return picture;
  }

  private drop(key: string): void {
    this.entries.delete(key);
    this.bytes -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
  }

  private evict(): void {
    for (const oldest of this.entries.keys()) {
      if (this.bytes <= this.budget) return;
      this.drop(oldest);
    }
  }
}
