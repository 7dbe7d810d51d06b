// A text field bound to the text of a state holder: it starts with the holder's text and writes every
// change back, so the holder's other listeners follow the typing.

export interface TextHolder {
  text: string | null;
  notifyListeners(): void;
}

export interface HolderTextBinding {
  /** What the field shows first: the holder's text, or the empty text when it has none. */
  initialText: string;
  onChange: (text: string) => void;
}

export function bindTextToHolder(holder: TextHolder): HolderTextBinding {
  return {
    initialText: holder.text ?? '',
    onChange: (text) => {
      holder.text = text;
      holder.notifyListeners();
    },
  };
}
