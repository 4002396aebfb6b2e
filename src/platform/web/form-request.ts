import type { NavigateEvent } from './navigation-api.ts';

/** A form's submission, read once: where it goes and what it carries. */
export interface FormRequest {
  /** The address it loads: its action, with its entries as the query for a `get`. */
  readonly url: string;
  readonly method: 'get' | 'post';
  readonly enctype: string;
  readonly entries: readonly (readonly [string, FormDataEntryValue])[];
}

type Submitter = HTMLButtonElement | HTMLInputElement;

const urlEncoded = 'application/x-www-form-urlencoded';

/** The submitter's own value of a form attribute (`formmethod`…), else the form's. */
function chosen<T>(submitter: Submitter | null, attribute: string, own: T, form: T): T {
  return submitter?.hasAttribute(attribute) === true ? own : form;
}

/**
 * What `form` sends when `submitter` sends it, or undefined for a dialog's form, which loads
 * nothing. Its entries are read here, once, as the browser would read them.
 */
export function submittedForm(
  form: HTMLFormElement,
  submitter: Submitter | null,
): FormRequest | undefined {
  const method = chosen(submitter, 'formmethod', submitter?.formMethod, form.method);
  if (method !== 'get' && method !== 'post') return undefined;
  const action = chosen(submitter, 'formaction', submitter?.formAction, form.action);
  const enctype = chosen(submitter, 'formenctype', submitter?.formEnctype, form.enctype);
  const entries = [...new FormData(form, submitter)];
  const url = new URL(action || form.ownerDocument.URL);
  if (method === 'get') {
    // As the browser writes them: a file by its name.
    const fields = entries.map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    url.search = new URLSearchParams(fields).toString();
  }
  return { url: url.href, method, enctype: enctype ?? urlEncoded, entries };
}

/** The form a navigation posts, with the entries the navigation read. */
export function postedForm(event: NavigateEvent, formData: FormData): FormRequest {
  const source: (Element & Partial<Submitter>) | null = event.sourceElement ?? null;
  const form = source?.localName === 'form' ? (source as HTMLFormElement) : (source?.form ?? null);
  const submitter = source === form ? null : (source as Submitter | null);
  const enctype =
    form === null
      ? urlEncoded
      : chosen(submitter, 'formenctype', submitter?.formEnctype, form.enctype);
  return {
    url: event.destination.url,
    method: 'post',
    enctype: enctype ?? urlEncoded,
    entries: [...formData],
  };
}

/**
 * Sends a posted `request` as a navigation of `win`, by a form of its own that carries the
 * entries as they were read: the page's form is neither read again nor submitted again, so its
 * submit event fires once, as it did, whatever its handlers do on a second one.
 */
export function sendForm(win: Window, request: FormRequest): void {
  const doc = win.document;
  const form = doc.createElement('form');
  form.method = request.method;
  form.action = request.url;
  form.enctype = request.enctype;
  form.target = '_self';
  form.hidden = true;
  for (const [name, value] of request.entries) {
    const field = doc.createElement('input');
    field.name = name;
    if (typeof value === 'string') {
      field.type = 'hidden';
      field.value = value;
    } else {
      field.type = 'file';
      const files = new (doc.defaultView ?? window).DataTransfer();
      files.items.add(value);
      field.files = files.files;
    }
    form.append(field);
  }
  // A page of frames, or one that took its body away, has none.
  (doc.querySelector('body') ?? doc.documentElement).append(form);
  try {
    // The browser reads the form as it is submitted; it needs it no longer.
    form.submit();
  } finally {
    form.remove();
  }
}
