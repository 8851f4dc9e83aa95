// The form layer: fields register their check with the enclosing form; `validate` runs them all.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** One form's values by field name; owned by the page's builder and handed to every field by reference. */
export type FormMap = Record<string, string>;

/** A field's check: a message to show under the field, or null when the value is valid. */
export type FieldValidator = (value: string | undefined) => string | null;

interface FieldEntry {
  /** Runs the check, shows its message and answers whether it passed. */
  run(): boolean;
}

/** The handle of one form: what the page validates through. */
export class FormKey {
  private readonly entries = new Set<FieldEntry>();

  /** Adds a field's check; the returned function takes it out again. */
  register(entry: FieldEntry): () => void {
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Runs every field's check, shows each message under its field, and answers whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const e of [...this.entries]) if (!e.run()) ok = false;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The fields inside it register with `formKey`. */
export function ZlvForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }): ReactNode {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers `check` (read at each validation) with the enclosing form and gives the message
 * of the last validation; null when it passed, nothing ran yet or there is no check.
 */
export function useFieldValidation(check: (() => string | null) | null): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const checkRef = useRef(check);
  checkRef.current = check;
  useEffect(() => {
    if (!form) return;
    return form.register({
      run: () => {
        const m = checkRef.current?.() ?? null;
        setMessage(m);
        return m === null;
      },
    });
  }, [form]);
  return message;
}
