/** A field's check, run when the form validates; it shows its own message and says whether it passed. */
export type FieldCheck = () => boolean;

/** The fields of one form; `validate` runs every field's check so that every message shows at once. */
export class FormValidation {
  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.checks) {
      if (!check()) valid = false;
    }
    return valid;
  }
}
