import './ui.css';

/** A field's validation message under its input; `id` ties it to the input's aria-describedby. */
export function FieldError({ id, message }: { id: string; message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <div id={id} className="nv-field-error" role="alert">
      {message}
    </div>
  );
}
