/*
 * Builds the English privacy policy and terms as complete HTML pages and pairs them with their
 * Bengali counterparts in a table keyed by language. The page calls run once, when the module
 * loads, so the strings are finished before a screen asks for them. PoliciesPage picks the entry
 * for the current language, then the privacy or terms field for each tab, and passes that string
 * to the HTML widget. Because the table is a Record over AppLanguage, adding a language to that
 * type fails to compile until both of its documents are supplied here.
 */
import type { AppLanguage } from '../../../core/i18n/app_language';
import { privacyPolicyHtmlBn, termsAndConditionsHtmlBn } from './policy_documents_bn';
import { GOOGLE_PLAY_SERVICES_PRIVACY_URL, GOOGLE_PLAY_SERVICES_TERMS_URL } from './policy_settings';
import { contactLink, page, POLICIES_EFFECTIVE_DATE } from './policy_page';

/**
 * The title argument lands only in the HTML head, which is not shown as text, so the body repeats
 * it as a visible heading. The page test counts "Privacy Policy" exactly twice, once as the tab
 * label and once as this heading, and looks up "Information Collection and Use" as a text of its
 * own; rewording either one, or adding another element with just that text, breaks it. The
 * effective date, the contact link and the Play Services address are filled in from shared
 * constants, so they are changed there and not in this text.
 */
export const privacyPolicyHtml = page(
  'Privacy Policy',
  `<strong>Privacy Policy</strong>
<p>Morvane built the Morvane app as a free app. This service is provided by Morvane at no cost and is intended for use as is.</p>
<p>This page tells visitors how we collect, use and disclose personal information when they decide to use our service.</p>
<p>By using the service you agree to the collection and use of information as this policy describes. The personal information we collect is used to provide and improve the service; we will not use or share it with anyone except as described here.</p>
<p>Terms used in this policy have the same meanings as in our Terms and Conditions, which are available in the Morvane app unless defined otherwise here.</p>
<p><strong>Information Collection and Use</strong></p>
<p>For a better experience while using the service, we may ask you for certain personally identifiable information, such as your name, phone number, e-mail address and delivery address. The information we request is kept by us and used as this policy describes.</p>
<p>The app uses services of other companies that may collect information used to identify you. Their privacy policies are found here:</p>
<ul>
<li><a href="${GOOGLE_PLAY_SERVICES_PRIVACY_URL}">Google Play Services</a></li>
</ul>
<p><strong>Log Data</strong></p>
<p>Whenever you use the service and an error occurs in the app, we collect data and information on your phone through products of other companies. This log data may include your device's Internet Protocol (IP) address, device name, operating-system version, the configuration of the app when using the service, the time and date of your use of the service, and other statistics.</p>
<p><strong>Cookies</strong></p>
<p>Cookies are small files commonly used as anonymous unique identifiers, sent to your browser by the websites you visit and stored on your device.</p>
<p>The service does not use cookies itself. The app may use code and libraries of other companies that use cookies to collect information and improve their services. You can accept or refuse those cookies and know when one is being sent to your device; if you refuse them, some parts of the service may not work.</p>
<p><strong>Service Providers</strong></p>
<p>We may employ other companies and individuals for these reasons:</p>
<ul>
<li>to help us provide the service;</li>
<li>to provide the service on our behalf;</li>
<li>to perform services related to the service; or</li>
<li>to help us analyse how the service is used.</li>
</ul>
<p>These people and companies may have access to your personal information, but only to perform the tasks assigned to them on our behalf. They are obliged not to disclose or use it for any other purpose.</p>
<p><strong>Security</strong></p>
<p>We value your trust in giving us your personal information and use commercially acceptable means of protecting it. Remember, though, that no method of transmission over the internet and no method of electronic storage is 100% secure and reliable, and we cannot guarantee its absolute security.</p>
<p><strong>Links to Other Sites</strong></p>
<p>The service may contain links to other sites. If you follow a link to a site of another company, you will be directed to that site. These external sites are not operated by us, so we strongly advise you to read their privacy policies. We have no control over, and take no responsibility for, the content, privacy policies or practices of other sites or services.</p>
<p><strong>Children’s Privacy</strong></p>
<p>The service is not addressed to anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has given us personal information, we delete it from our servers at once. If you are a parent or guardian and know that your child has given us personal information, please contact us so that we can act.</p>
<p><strong>Changes to This Privacy Policy</strong></p>
<p>We may update this privacy policy from time to time, so please review this page now and then. We will let you know of any changes by posting the new privacy policy on this page.</p>
<p>This policy is effective as of ${POLICIES_EFFECTIVE_DATE}.</p>
<p><strong>Contact Us</strong></p>
<p>If you have any questions or suggestions about this privacy policy, do not hesitate to contact us at ${contactLink}.</p>
<p>This privacy policy page was written from a common privacy policy template for apps.</p>`,
);

/**
 * Both arguments are pasted into the page as markup without escaping, so the ampersand is written
 * as an entity in the title and in the heading. The HTML widget decodes it, and the page test
 * looks for the decoded "Terms & Conditions" exactly once; the tab label is spelt differently and
 * does not match. The text is a template literal, so a backtick or a dollar sign followed by a
 * brace in new wording would be read as code and needs a backslash. The date and contact link are
 * the same constants the privacy policy uses, which keeps the two documents in step.
 */
export const termsAndConditionsHtml = page(
  'Terms &amp; Conditions',
  `<strong>Terms &amp; Conditions</strong>
<p>By downloading or using the app, these terms apply to you automatically, so please read them carefully before using the app.</p>
<p>You may not copy or modify the app, any part of it or our trademarks in any way. You may not try to extract the source code of the app, translate the app into other languages or make derived versions. The app itself, and all trademarks, copyright, database rights and other intellectual property rights related to it, still belong to Morvane.</p>
<p>Morvane wants the app to be as useful and efficient as possible. For that reason we may change the app or charge for its services at any time and for any reason. We will never charge you for the app or its services without making it very clear what you are paying for.</p>
<p>The Morvane app stores and processes the personal data you have given us in order to provide our service. It is your responsibility to keep your phone and access to the app secure. We recommend that you do not jailbreak or root your phone, which removes the software restrictions and limitations of its official operating system. That could expose your phone to malware, viruses or malicious programs, compromise its security features, and mean that the Morvane app does not work properly or at all.</p>
<p>The app uses services of other companies that declare their own terms and conditions. Their terms are found here:</p>
<ul>
<li><a href="${GOOGLE_PLAY_SERVICES_TERMS_URL}">Google Play Services</a></li>
</ul>
<p>Some functions of the app need an active internet connection, over Wi-Fi or your mobile network. Morvane cannot take responsibility for the app not working fully if you have no access to Wi-Fi or have used up your data allowance.</p>
<p>If you use the app outside an area with Wi-Fi, the terms of your agreement with your mobile network provider still apply. You may be charged by your provider for the data used while accessing the app, or for other charges of another company, including roaming charges if you use the app outside your home country. By using the app you accept responsibility for any such charges. If you are not the bill payer of the phone you use, we assume that you have the bill payer's permission.</p>
<p>Morvane likewise cannot take responsibility for the way you use the app: for example, keep your phone charged, since if its battery runs out and you cannot use the service, Morvane cannot be held responsible.</p>
<p>We try to keep the app updated and correct at all times, but we rely on other companies to give us information so that we can make it available to you. Morvane accepts no liability for any loss, direct or indirect, that you suffer from relying wholly on this functionality of the app.</p>
<p>We may wish to update the app at some point. The app is currently available on Android; the requirements of the system (and of any further systems we make the app available for) may change, and you will need to download the updates if you want to keep using the app. Morvane does not promise to always update the app so that it stays relevant to you and works with the Android version installed on your phone. You promise to always accept updates of the app when they are offered to you. We may also wish to stop providing the app and may end its use at any time without notice. Unless we tell you otherwise, on any termination (a) the rights and licences granted to you in these terms end, and (b) you must stop using the app and, if needed, delete it from your phone.</p>
<p><strong>Changes to This Terms and Conditions</strong></p>
<p>We may update our terms and conditions from time to time, so please review this page now and then. We will let you know of any changes by posting the new terms and conditions on this page.</p>
<p>These terms and conditions are effective as of ${POLICIES_EFFECTIVE_DATE}.</p>
<p><strong>Contact Us</strong></p>
<p>If you have any questions or suggestions about our terms and conditions, do not hesitate to contact us at ${contactLink}.</p>
<p>This terms and conditions page was generated from a common terms and conditions generator for apps.</p>`,
);

/** The built-in documents in each language the app speaks. */
export const policyDocuments: Record<AppLanguage, { privacy: string; terms: string }> = {
  en: { privacy: privacyPolicyHtml, terms: termsAndConditionsHtml },
  bn: { privacy: privacyPolicyHtmlBn, terms: termsAndConditionsHtmlBn },
};
