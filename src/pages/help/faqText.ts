import {
  AI_DETECTION_ARTICLE_URL,
  AI_STANCE_ARTICLE_URL,
  BRAND_NAME,
  CONTACT_PAGE_URL,
  DISCORD_PAGE,
  INVITE_PAGE_URL,
  JOIN_TEAM_URL,
  SETTINGS_PAGE_URL,
  STYLE_MIMICRY_ARTICLE_URL,
  SUPPORT_EMAIL,
  ABOUT_PAGE_URL,
  VOLUNTEER_EMAIL,
} from '@/constants';

// Keeps a number and its unit, or a short phrase, on one line.
const NBSP = '\u00a0';

/** The help page's questions and answers, built in so that they read without a connection. */
export const FAQ = `
## **Using ${BRAND_NAME}**

### **▿ Who is ${BRAND_NAME} for?**

${BRAND_NAME} is a home for human artists and the people who love their work. Illustrators, painters, photographers, 3D artists, designers, animators and crafters share finished pieces and works in progress, build a portfolio that stays theirs, and meet other artists without an algorithm deciding who gets to be seen.

You do not have to be an artist to join. Collectors, art directors, students and anyone curious about how art is made are welcome to follow, comment and cheer people on. Many of our members started as followers and went on to share their first sketches here; there is no wrong way to begin.

### **▿ What are portfolio and community accounts?**

There are two kinds of accounts on ${BRAND_NAME}:

- **Portfolio accounts** are for artists who publish their own work. They get a portfolio tab on their profile and can invite friends.
- **Community accounts** are for everyone who comes to look, follow and talk. They can post to their timeline but have no portfolio.

| Feature | Portfolio account | Community account |
| --- | :---: | :---: |
| Portfolio of artwork | ✓ | |
| Invite friends | ✓ | |
| Follow, like, comment and message | ✓ | ✓ |

You can ask to switch your account type at any time from the [settings page](${SETTINGS_PAGE_URL}) on the web site. Switching keeps everything you have posted, your followers and your messages. A community account that becomes a portfolio account can move any of its timeline posts into the new portfolio.

### **▿ How do invites and invite codes work?**

Portfolio accounts get 5${NBSP}invites each month. To invite someone:

1. Open the menu and choose "Invite a Friend".
2. Tap "Generate Link" to make a new code.
3. Tap the code to copy its link and send it to your friend.

Your friend opens the link, or enters the code on the [invite page](${INVITE_PAGE_URL}) when signing up. A code looks like *VESK-7F3A2C91* and works once. Codes that nobody uses expire after 30${NBSP}days, and unused invites do not carry over to the next month.

Invites help us grow slowly and keep ${BRAND_NAME} a friendly place. The people you invite are shown as joining through you, so please invite artists whose work and manners you know. Your list of codes shows which ones are still waiting, which have been used and by whom, and which have expired.

### **▿ Is there a mobile app?**

Yes, you are reading this in it. The app works on phones and tablets and does everything the web site does: post, browse, message and keep up with your notifications. Tap the ⚙️ gear in the menu to choose which pushes reach your phone.

The app keeps you signed in until you log out, and remembers your recent searches on the device only. If something looks wrong after an update, close the app completely and open it again; the newest version loads by itself. When a new version needs an update from the store, the app tells you so.

## **Things to know**

### **▿ What is ${BRAND_NAME}'s stance on AI-generated art?**

${BRAND_NAME} is made for human creativity. Images made by generative AI are not allowed in portfolios or posts, and neither is work that passes off generated images as hand-made. We do not train models on your work and we do not sell it to anyone who does. You can read our full stance in [this article on our blog](${AI_STANCE_ARTICLE_URL}).

We know that many artists use digital tools every day, and that is not what this is about. Brushes, filters, 3D software, photo references and careful editing are all part of making art. What we do not allow is work whose images were produced by a generative model from a text prompt or from other people's art.

### **▿ Does ${BRAND_NAME} protect my work from AI scraping?**

We block the crawlers we know of that collect images for training, and we serve your images in sizes that are good for viewing but poor for training. No site can promise complete protection, so we also recommend the tools listed further down. [This outside article](${STYLE_MIMICRY_ARTICLE_URL}) explains how style mimicry works and why it matters to artists.

Signing your work, posting at modest sizes and keeping your originals offline all make it harder for others to copy your style. None of these steps changes how your work looks to the people who follow you.

### **▿ How does AI detection work?**

Every new post's images are checked by an automated detector before the post goes live. The detector looks for the patterns that image generators leave behind; it never stores your images anywhere else and a person only looks at a post when it has been flagged. The details are in [our blog post on AI detection](${AI_DETECTION_ARTICLE_URL}).

Detection takes a few seconds. While it runs, your post waits unpublished; if nothing is found it goes live at once, and you never have to do anything.

### **▿ My work was wrongly flagged as AI. What can I do?**

Detectors make mistakes, especially with heavy digital painting, photo bashing and some 3D renders. If your post was flagged:

- Confirm in the app that the work is your own; the post is then published and reviewed by a person.
- Keep your sketches, layers or process shots at hand in case we ask for them.
- Tell us about it in our [chat community](${DISCORD_PAGE}) so that we can improve the detector.

A confirmed false flag never counts against your account. Repeated uploads of generated images, on the other hand, can lead to a suspension, and in the end to the loss of the account.

### **▿ How is AI-generated content labelled?**

Posts that our reviewers find to be AI-generated are removed rather than labelled. Posts that use AI tools for small helper tasks, such as upscaling a reference photo, should say so in the caption. Be honest about your process and you will be fine. If you are unsure whether a tool crosses the line, ask us before posting; we would rather answer a question than remove a post.

### **▿ Which tools can protect my images?**

Image-protection tools add changes to your images that people barely notice but that disrupt models trying to copy your style. ${BRAND_NAME}'s own protection system, Obrel, can be used from its dashboard on the web site. A visible watermark also helps keep your name on your work when it is shared elsewhere. 💡 Tip: protect the full-size file before uploading, not a copy.

Protection tools work best on finished pieces with plenty of texture and detail. Flat colours and line art can show small marks after protection, so try a few settings and compare the results before you share.

### **▿ Can I post NFTs?**

No. ${BRAND_NAME} is about the art and the people who make it, so posts that promote NFTs, token sales or minting are removed. Links to your own shop, your commission sheet or your crowdfunding page are welcome, as long as they are about your art.

### **▿ What is the NSFW policy?**

Images with explicit sexual content or graphic violence are not allowed and are screened when you upload them. Artistic nudity in life drawing, classical styles and anatomy studies is fine when it is not sexual. If an image is refused by mistake, get in touch with us and we will take a look. Work with mature themes that stays within these rules can be posted; please add a note to the caption so that people know what to expect before they open it.

### **▿ Can I post work other than visual art?**

Yes. Alongside illustration, painting and photography you will find sculpture, textiles, tattoo design, game art and much more. Writing and music are welcome when they come with visual work, such as a comic, an album cover or a zine. If your work does not fit any of the fields you can pick when posting, choose the closest one and tell us which field you missed, so that we can add it.

### **▿ Who founded ${BRAND_NAME}?**

${BRAND_NAME} was started by a small group of working artists and developers who wanted a place to share art that puts artists first. You can read more about the team and its story on the [about page](${ABOUT_PAGE_URL}). The network is independent: it is paid for by its members' support, not by advertising or by selling data.

### **▿ How can I help?**

${BRAND_NAME} is run by a small team and a lot of volunteers. You can help by:

- inviting artists you admire and reporting posts that break the rules,
- sharing your feedback and ideas,
- joining our volunteers: read [how you can help](${JOIN_TEAM_URL}) or write to **${VOLUNTEER_EMAIL}**.

### **▿ How do I send suggestions or get in touch?**

We read every message. Share ideas and talk with the team and other artists in our [chat community](${DISCORD_PAGE}), use the form on the [contact page](${CONTACT_PAGE_URL}), or write to us at **${SUPPORT_EMAIL}**. We usually answer within two working${NBSP}days. For problems with your account, please write from the address you signed up with, so that we can find you quickly.
`;
