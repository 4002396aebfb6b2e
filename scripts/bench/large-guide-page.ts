/** The pictures of the large page, by number. */
export const largePagePictures = 150;

const words =
  'supply drop ridge lighthouse ferry marsh bunker stamina medkit rifle scope compass ration flare tide quarry shelter signal radio bridge'.split(
    ' ',
  );

/** A sentence of `count` words, the same for the same `seed`. */
function sentence(seed: number, count: number): string {
  const picked = Array.from({ length: count }, (_, i) => words[(seed * 7 + i * 13) % words.length]);
  const text = picked.join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

function paragraph(seed: number): string {
  const parts = Array.from({ length: 5 }, (_, i) => sentence(seed + i, 21 + ((seed + i) % 7)));
  return `<p>${parts[0]} <strong>${parts[1]}</strong> ${parts[2]} <em>${parts[3]}</em> <a href="#s${String(seed % 30)}">${parts[4]}</a></p>`;
}

function table(section: number): string {
  const head = ['Item', 'Weight', 'Damage', 'Range', 'Rarity', 'Where'];
  const rows = Array.from(
    { length: 16 },
    (_, row) =>
      `<tr><td>${words[(section + row) % words.length]!}</td>${[1, 2, 3, 4, 5].map((column) => `<td>${String((section * 31 + row * 7 + column * 3) % 97)}</td>`).join('')}</tr>`,
  ).join('');
  return `<table><caption>Table ${String(section + 1)}</caption><thead><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead><tbody>${rows}</tbody></table>`;
}

function section(index: number, picture: (index: number) => string): string {
  const pictures = Array.from({ length: largePagePictures / 30 }, (_, i) => {
    const number = index * 5 + i;
    return `<img src="${picture(number)}" width="320" height="180" alt="Picture ${String(number + 1)}" loading="eager">`;
  }).join('');
  const items = Array.from(
    { length: 10 },
    (_, i) => `<li><span>${sentence(index + i, 6)}</span></li>`,
  ).join('');
  return `<section id="s${String(index)}"><h2>Section ${String(index + 1)}</h2>${Array.from({ length: 8 }, (_, i) => paragraph(index * 8 + i)).join('')}<figure>${pictures}<figcaption>${sentence(index, 12)}</figcaption></figure><ul>${items}</ul>${table(index)}<aside class="note"><p>${sentence(index + 3, 14)}</p><p>${sentence(index + 5, 14)}</p></aside></section>`;
}

/**
 * A guide page much larger than the example app's: about 300 KB of HTML with 5,600 elements,
 * 150 pictures and 30 tables, made anew wherever it is needed so that nothing large is kept.
 * `picture` names the file of each picture; `styleSheet` the page's style sheet.
 */
export function largeGuidePage(picture: (index: number) => string, styleSheet: string): string {
  const sections = Array.from({ length: 30 }, (_, index) => section(index, picture)).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>A large guide page</title>
<link rel="stylesheet" href="${styleSheet}">
<style>img { max-width: 100%; height: auto; display: block; margin: 0 0 8px; } table { width: 100%; border-collapse: collapse; } td, th { border: 1px solid #c9dcd5; padding: 2px 4px; }</style>
</head>
<body>
<header class="hero"><div class="wrap"><h1>A large guide page</h1><p class="lead">${sentence(1, 20)}</p></div></header>
<main class="wrap">
${sections}
</main>
</body>
</html>
`;
}
